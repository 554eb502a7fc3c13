/*
 * Shows one campaign with its to-do items and a bottom sheet for adding more. The hook supplies
 * the campaign, the items, the loading flag and the sheet's state; this component picks what to
 * draw from them. Without a campaign only the header and a not-found view appear.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Container } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { BottomSheet } from '@/components/sheet/BottomSheet';

import { capitalizeWords } from '../helpers';
import NewRequest from '../newRequest';
import { Name } from '../styles';

import TodoItem from './TodoItem';
import { useDetailCampaign } from './useDetailCampaign';

export default function DetailCampaign() {
  // Keys without a prefix are looked up in the 'campaigns' namespace; 'components:labelAdd' names
  // another one.
  const { t } = useTranslation('campaigns');
  const d = useDetailCampaign();
  // Being a const, it stays narrowed by the check below even inside the renderItem callback, which
  // a check on d.campaign would not give.
  const { campaign } = d;

  // The empty-list message waits for loading to end: with a campaign, no items and loading true,
  // only the name and a blank list show. The sheet sits in the campaign branch, so NewRequest is
  // never rendered without one, and it receives setSheetOpen to change the sheet's visibility
  // itself.
  return (
    <Container>
      <GradientBackground>
        <ScreenHeader
          label={t('titleDetailCampaign')}
          iconLeft={BACK_ICON}
          iconLeftType="Feather"
          iconRight={campaign ? 'plus' : ''}
          iconRightType="AntDesign"
          rightButtonLabel={t('components:labelAdd')}
          onBtnRightPress={() => d.setSheetOpen(true)}
          noBackground
        />
        {!campaign ? (
          <NotFoundView title={t('notFoundCampaign')} />
        ) : (
          <>
            <Name style={{ flex: 0, paddingHorizontal: 10, marginTop: 10 }}>
              {capitalizeWords(campaign.name)}
            </Name>
            {!d.loading && d.items.length === 0 ? <NotFoundView title={t('notFoundTodoList')} /> : null}
            <FlatList
              data={d.items}
              keyExtractor={(i) => i.id}
              contentContainerStyle={{ paddingHorizontal: 10, paddingTop: 10 }}
              renderItem={({ item, index }) => (
                <TodoItem item={item} index={index} onDelete={d.remove} currentCampaign={campaign} />
              )}
            />
            <BottomSheet
              visible={d.sheetOpen}
              onClose={() => d.setSheetOpen(false)}
              minHeight={40}
              maxHeight={50}
              aboveKeyboard
            >
              <NewRequest campaign={campaign} setModalVisible={d.setSheetOpen} />
            </BottomSheet>
          </>
        )}
      </GradientBackground>
    </Container>
  );
}
