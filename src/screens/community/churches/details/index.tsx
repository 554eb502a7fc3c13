import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Container, Icon } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { goBack } from '@/navigation/handle';
import type { HomeStackParamList } from '@/navigation/types';

import { churchFields, type ChurchFields } from '../api';
import { InfoIcon, InfoRow, InfoText, NotFound, OtherPlace, OtherPlaceText } from '../styles';

const ICON = '#888';
/**
 * Blank text counts as missing: "  " trims to "" and gives false. The type predicate lets callers
 * use the value as a string after the check.
 */
const present = (v: string | undefined): v is string => v !== undefined && v.trim() !== '';

/** The phone line: "(ddd) number", or null when there is no number. */
export function phoneText(church: Pick<ChurchFields, 'ddd' | 'telefone'>): string | null {
  if (!present(church.telefone)) return null;
  // With ddd "11" and telefone "5555-0100" this gives "(11) 5555-0100"; a blank ddd gives
  // "5555-0100" alone, without empty brackets.
  return present(church.ddd) ? `(${church.ddd}) ${church.telefone}` : church.telefone;
}

export default function ChurchDetails() {
  const { t } = useTranslation('findAOrvi');
  const route = useRoute<RouteProp<HomeStackParamList, 'ChurchDetails'>>();
  // The optional chaining lets a route opened without params reach churchFields as undefined
  // instead of throwing here.
  const church = churchFields(route.params?.churchData);
  const phone = church ? phoneText(church) : null;

  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" noBackground />
        {church ? (
          <ScrollView contentContainerStyle={{ padding: 24, paddingBottom: 120 }}>
            <InfoRow>
              <InfoIcon>
                <Icon type="FontAwesome" name="map-marker" size={22} color={ICON} />
              </InfoIcon>
              <View>
                <InfoText $bold>{church.title ?? ''}</InfoText>
                <InfoText>{church.endereco ?? ''}</InfoText>
              </View>
            </InfoRow>
            <InfoRow>
              <InfoIcon>
                <Icon type="Feather" name="clock" size={20} color={ICON} />
              </InfoIcon>
              {present(church.horarios) ? (
                <InfoText>{church.horarios}</InfoText>
              ) : (
                <InfoText $red>Fechado</InfoText>
              )}
            </InfoRow>
            <InfoRow>
              <InfoIcon>
                <Icon type="AntDesign" name="phone" size={20} color={ICON} />
              </InfoIcon>
              <InfoText>{phone ?? 'Indisponível'}</InfoText>
            </InfoRow>
          </ScrollView>
        ) : (
          <NotFound>{t('findAOrviNotFound')}</NotFound>
        )}
        <OtherPlace accessibilityRole="button" onPress={goBack}>
          <OtherPlaceText>{t('findAOrviOtherLocation')}</OtherPlaceText>
        </OtherPlace>
      </GradientBackground>
    </Container>
  );
}
