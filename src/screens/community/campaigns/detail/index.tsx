import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Container } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { useAppSelector } from '@/store';
import { hp, isIOS, wp } from '@/theme/layout';

import { capitalizeWords } from '../helpers';
import NewRequest from '../newRequest';
import { Name } from '../styles';

import TodoItem from './TodoItem';
import { useDetailCampaign } from './useDetailCampaign';

export default function DetailCampaign() {
  const { t } = useTranslation('campaigns');
  const sheetColor = useAppSelector((s) => s.preferences.theme.colors.background_gray);
  const d = useDetailCampaign();
  const { campaign } = d;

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
            <Modal
              visible={d.sheetOpen}
              transparent
              animationType="slide"
              onRequestClose={() => d.setSheetOpen(false)}
            >
              <Pressable
                accessibilityLabel="Fechar"
                style={styles.cover}
                onPress={() => d.setSheetOpen(false)}
              />
              <KeyboardAvoidingView behavior={isIOS() ? 'position' : 'height'} style={styles.bottom}>
                <View style={[styles.sheet, { backgroundColor: sheetColor }]}>
                  <NewRequest campaign={campaign} setModalVisible={d.setSheetOpen} />
                </View>
              </KeyboardAvoidingView>
            </Modal>
          </>
        )}
      </GradientBackground>
    </Container>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#000000aa' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    minHeight: hp(40),
    maxHeight: hp(50),
    borderTopLeftRadius: wp(3),
    borderTopRightRadius: wp(3),
    overflow: 'hidden',
  },
});
