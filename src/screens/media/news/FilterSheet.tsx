/*
 * Shows the news categories in a modal sheet where one of them can be ticked. It keeps no state of
 * its own: visibility, the list and the selection come from the caller, and a tap only reports the
 * category. Closing and unticking are therefore up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { Icon } from '@/components/kit';
import { SheetModal } from '@/components/sheet/presenter';

import type { NewsCategory } from './records';
import { CheckLabel, CheckRow, CloseRow, Panel, SheetTitle, Veil } from './styles';

interface Props {
  visible: boolean;
  categories: NewsCategory[];
  /**
   * Null means no filter is set, so no row is ticked.
   */
  selected: NewsCategory | null;
  onChoose: (category: NewsCategory) => void;
  /**
   * Reached from the cross and from the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
}

/** The category filter: one check row per category; the chosen one is ticked. */
export default function FilterSheet({ visible, categories, selected, onChoose, onClose }: Props) {
  const { t } = useTranslation('news');
  const close = t('components:labelClose');
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Veil>
        <Panel>
          <CloseRow>
            <Icon
              type="AntDesign"
              name="close"
              size={22}
              color="#fff"
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={close}
            />
          </CloseRow>
          <SheetTitle>{t('newsDrawerTitle')}</SheetTitle>
          <FlatList
            data={categories}
            keyExtractor={(c) => String(c.id)}
            renderItem={({ item }) => {
              // Ids are compared as strings, so 3 and "3" count as the same category and a
              // refetched object still matches.
              const on = selected !== null && String(selected.id) === String(item.id);
              return (
                <CheckRow
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  onPress={() => onChoose(item)}
                >
                  <Icon type="FontAwesome" name={on ? 'check-square' : 'square-o'} size={20} color="#fff" />
                  <CheckLabel numberOfLines={1}>{item.nome}</CheckLabel>
                </CheckRow>
              );
            }}
          />
        </Panel>
      </Veil>
    </SheetModal>
  );
}
