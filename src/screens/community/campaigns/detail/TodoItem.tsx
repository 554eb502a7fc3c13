/*
 * Renders one row of a campaign's to-do list. The row keeps no copy of the ticked state: a tap
 * goes to the campaign context, which updates its list in memory and hands the item back as a
 * prop. Deleting is left to the parent.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/kit';
import { useAppSelector } from '@/store';
import { isIOS } from '@/theme/layout';

import { useCampaign, type Campaign, type CampaignTodo } from '../CampaignContext';
import { CAMPAIGN_RED, TodoName, TodoRow } from '../styles';

interface Props {
  item: CampaignTodo;
  onDelete: (id: string) => void;
  index?: number;
  /**
   * Its id goes with each tick, because the context narrows the in-memory items to that campaign.
   * The id of another campaign would take this one's items off the screen.
   */
  currentCampaign: Campaign;
}

/** One to-do item: its box ticks it, the cross deletes it. */
export default function TodoItem({ item, onDelete, currentCampaign }: Props) {
  const { checkPrayerRequest } = useCampaign();
  const theme = useAppSelector((s) => s.preferences.theme);
  const dark = theme.title === 'dark';
  // Only iOS uses fixed colours; elsewhere both states come from the theme. On iOS an unticked box
  // is #2d2d2d when the theme title is exactly 'dark' and #ccc for any other title.
  const color = isIOS()
    ? item.checked
      ? CAMPAIGN_RED
      : dark
        ? '#2d2d2d'
        : '#ccc'
    : item.checked
      ? theme.colors.border_color
      : theme.colors.background_schedule_card;
  return (
    <TodoRow>
      <View style={{ flexDirection: 'row', alignItems: 'center', width: '50%' }}>
        <Checkbox
          value={item.checked}
          color={color}
          style={{ width: 24, height: 24 }}
          accessibilityLabel={item.name}
          onValueChange={(checked) =>
            void checkPrayerRequest(currentCampaign.id, item.id, checked).catch(() => undefined)
          }
        />
        <TodoName $checked={item.checked} numberOfLines={2}>
          {item.name}
        </TodoName>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Excluir ${item.name}`}
        hitSlop={8}
        onPress={() => onDelete(item.id)}
      >
        <Icon type="EvilIcons" name="close" size={30} color="#494949" />
      </Pressable>
    </TodoRow>
  );
}
