/*
 * Takes the text of a new prayer request and hands it to the campaign store under the current
 * campaign's id. The sheet that hosts the form passes the campaign and a setter that closes it;
 * without either of them, saving stops before the store is touched.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import TextField from '@/components/TextField';
import { Container } from '@/components/kit';
import ScreenHeader from '@/components/ScreenHeader';
import { log } from '@/services/log';

import { useCampaign, type Campaign } from '../CampaignContext';
import { newId } from '../helpers';
import { RedButton, RedButtonText } from '../styles';

/**
 * Both are optional because the navigator can also render this component, and then it supplies
 * neither.
 */
interface Props {
  campaign?: Campaign;
  setModalVisible?: (visible: boolean) => void;
}

/** The new-item form of a campaign's sheet; as a route of its own it has no campaign and adds nothing. */
export default function NewRequest(props: Props) {
  const { t } = useTranslation('campaigns');
  const { savePrayerRequest } = useCampaign();
  const [text, setText] = useState('');
  // A route's own props (navigation, route) are no campaign.
  const campaign = typeof props.campaign?.id === 'string' ? props.campaign : undefined;
  const close = typeof props.setModalVisible === 'function' ? props.setModalVisible : undefined;

  const save = () => {
    // Only the length counts, so a text of two spaces is accepted and stored as typed.
    if (text.length === 0) return;
    if (!campaign || !close) {
      log.debug('error add todo');
      return;
    }
    // The save is not awaited: the field is emptied and the sheet closed at once, whether or not
    // the write has ended. The early return above leaves the typed text in place.
    void savePrayerRequest({ id: newId(), name: text, checked: false, campaignId: campaign.id });
    setText('');
    close(false);
  };

  return (
    <Container style={{ backgroundColor: 'transparent' }}>
      <ScreenHeader label={t('newRequest')} noBackground />
      <View style={{ alignItems: 'center', paddingTop: 10 }}>
        <View style={{ width: '95%' }}>
          <TextField value={text} onChangeText={setText} placeholder={t('inputPlaceHolder')} />
        </View>
        <RedButton
          accessibilityRole="button"
          accessibilityState={{ disabled: text.length === 0 }}
          disabled={text.length === 0}
          onPress={save}
          style={{ width: 120, marginTop: 20, opacity: text.length === 0 ? 0.6 : 1 }}
        >
          <RedButtonText>{t('saveRequest')}</RedButtonText>
        </RedButton>
      </View>
    </Container>
  );
}
