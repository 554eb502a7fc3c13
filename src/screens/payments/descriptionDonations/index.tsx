import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import GradientBackground from '@/components/GradientBackground';
import { Container } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { donationTexts, isDonationOrder } from '@/screens/payments/minhasDoacoes/donations';

import { Field, Label, scroll, Value } from './styles';

/** The order a card handed over; a bare link brings none. */
export function donationOf(params: unknown) {
  const entry = (params as { item?: unknown } | null | undefined)?.item;
  const order = (entry as { item?: unknown } | null | undefined)?.item;
  return isDonationOrder(order) ? order : null;
}

/** One offer or donation in full. */
export default function DescriptionDonations() {
  const route = useRoute();
  const { t } = useTranslation(['profile']);
  const order = donationOf(route.params);
  const lines = order ? donationTexts(order) : null;

  const fields: Array<[string, string, string]> = lines
    ? [
        ['order', t('labelMyDonationsOrder'), `#${lines.orderNumber}`],
        ['type', t('labelMyDonationsType'), lines.products],
        ['value', t('labelMyDonationsValue'), lines.value],
        ['method', t('labelMyDonationsPaymentMethod'), lines.method],
        ...(lines.paymentId
          ? [['transaction', `ID ${t('labelEventTransaction')}`, lines.paymentId] as [string, string, string]]
          : []),
        ['date', t('labelMyDonationsDate'), `${lines.date} - ${lines.time}`],
      ]
    : [];

  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={t('labelDonation')} iconLeft={BACK_ICON} iconLeftType="Feather" />
        {lines ? (
          <ScrollView contentContainerStyle={scroll.content} testID="donation-detail">
            {fields.map(([key, label, value]) => (
              <Field key={key} testID={`donation-${key}`}>
                <Label>{`${label}:`}</Label>
                <Value>{value}</Value>
              </Field>
            ))}
          </ScrollView>
        ) : null}
      </GradientBackground>
    </Container>
  );
}
