/*
 * Draws the new-campaign form: a name field, a button that opens the date picker, and a save
 * button. It holds no state itself. Values, error messages and the picker's visibility come from
 * the form hook, and every tap or keystroke goes back to it. The hook checks the input and leaves
 * the screen after a valid save.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import DatePicker from '@/components/DatePicker';
import GradientBackground from '@/components/GradientBackground';
import TextField from '@/components/TextField';
import { Container, RegisterError } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { wp } from '@/theme/layout';

import { RedButton, RedButtonText } from '../styles';

import { useCreateCampaign } from './useCreateCampaign';

export default function CreateCampaigns() {
  const { t } = useTranslation('campaigns');
  // Messages in f.errors change only when save runs, so one shown under a field stays while the
  // user corrects it, until the next press of save.
  const f = useCreateCampaign();
  // The picker opens on today while f.data is null, but that is only a starting value: f.data
  // stays null until onConfirm. Opening the picker, cancelling and pressing save therefore still
  // gives the date error. Cancelling after an earlier choice keeps that day.
  return (
    <Container>
      <GradientBackground>
        <ScreenHeader
          label={t('createCampaignHeader')}
          iconLeft={BACK_ICON}
          iconLeftType="Feather"
          noBackground
        />
        <View style={{ flex: 1, alignItems: 'center', paddingTop: 30 }}>
          <View style={{ width: wp(85) }}>
            <TextField
              value={f.nome}
              onChangeText={f.setNome}
              placeholder={t('createCampaignInputPlaceHolder')}
            />
          </View>
          {f.errors.nome ? <RegisterError style={{ marginBottom: 0 }}>{f.errors.nome}</RegisterError> : null}
          <RedButton
            accessibilityRole="button"
            onPress={f.openPicker}
            style={{ width: wp(65), marginTop: 24 }}
          >
            <RedButtonText>
              {f.data ? f.data.toLocaleDateString() : t('createCampaignSelectDate')}
            </RedButtonText>
          </RedButton>
          {f.errors.data ? <RegisterError style={{ marginBottom: 0 }}>{f.errors.data}</RegisterError> : null}
        </View>
        <RedButton
          accessibilityRole="button"
          onPress={f.save}
          style={{ width: wp(65), alignSelf: 'center', marginBottom: 20 }}
        >
          <RedButtonText>{t('createCampaignSaveDate')}</RedButtonText>
        </RedButton>
        <DatePicker
          visible={f.pickerOpen}
          value={f.data ?? new Date()}
          title="Data Inicial"
          confirmText="Ok"
          cancelText="Cancelar"
          onConfirm={f.confirmDate}
          onCancel={f.cancelDate}
        />
      </GradientBackground>
    </Container>
  );
}
