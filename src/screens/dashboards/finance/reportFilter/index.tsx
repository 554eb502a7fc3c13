/*
 * Lets the user narrow the donations report by up to three choices and goes back to that report
 * with them. FinanceFilter reads the route params and mounts the form only when they hold a
 * profile and a period. The form keeps the choices in local state until submit sends them off with
 * the period, group and profile it received.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import GradientBackground from '@/components/GradientBackground';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Seletor } from '@/components/select';
import type { HomeStackParamList } from '@/navigation/types';
import { APPLICATION_FINANCIAL_DASHBOARD } from '@/services/constants';

import { GatedScreen } from '../../shared/GatedScreen';
import { Foot, Submit, SubmitText } from '../filters/styles';
import { LeaveScreen } from '../LeaveScreen';
import { type DetailRead, readDetailParams } from '../params';
import { DONATION_OPTIONS, PAYMENT_OPTIONS, STATUS_OPTIONS } from './options';

type Props = NativeStackScreenProps<HomeStackParamList, 'FinanceFilter'>;

const Choice = styled.View`
  height: 72px;
  align-items: center;
  justify-content: center;
`;

/**
 * Created once outside the component, so the three selectors get the same object at every render.
 */
const choiceStyle = { marginTop: 0 };

/**
 * Mounted only with params that were already read, so the dates are valid Date objects and the
 * profile is a real choice, not -1.
 */
function ReportFilterBody({ p, navigation }: { p: DetailRead; navigation: Props['navigation'] }) {
  // Unset at every opening: the earlier narrowing is replaced as a whole.
  const [payment, setPayment] = useState<number>();
  // Undefined means no narrowing by this field; readDetailParams leaves the key out of its result
  // in that case.
  const [donation, setDonation] = useState<number>();
  // The status is a text, unlike the two numeric choices above.
  const [status, setStatus] = useState<string>();

  // Brings the report that opened this screen back with the narrowing; this screen leaves the stack.
  const submit = () =>
    navigation.popTo('FinanceDetail', {
      initialDate: p.initialDate,
      finalDate: p.finalDate,
      churchGroup: p.churchGroup,
      profileActive: p.profileActive,
      filter: true,
      // Every key, chosen or not, so no earlier narrowing survives a merge of params.
      paymentActive: payment,
      donationActive: donation,
      statusActive: status,
    });

  // No choice is required, so the button is never disabled: submitting an untouched form sends
  // filter true with three undefined values.
  return (
    <GradientBackground>
      <ScreenHeader label="Filtre sua escolha" iconLeft={BACK_ICON} iconLeftType="Feather" />
      <Choice>
        <Seletor
          options={PAYMENT_OPTIONS}
          value={payment}
          setValue={setPayment}
          placeholder="Forma de pagamento"
          style={choiceStyle}
        />
      </Choice>
      <Choice>
        <Seletor
          options={DONATION_OPTIONS}
          value={donation}
          setValue={setDonation}
          placeholder="Tipo de doação"
          style={choiceStyle}
        />
      </Choice>
      <Choice>
        <Seletor
          options={STATUS_OPTIONS}
          value={status}
          setValue={setStatus}
          placeholder="Status de pagamento"
          style={choiceStyle}
        />
      </Choice>
      <Foot>
        <Submit accessibilityRole="button" $disabled={false} onPress={submit}>
          <SubmitText>Filtrar</SubmitText>
        </Submit>
      </Foot>
    </GradientBackground>
  );
}

/** Narrows the donations report by payment form, donation type and payment status. */
export default function FinanceFilter({ route, navigation }: Props) {
  // A link brings texts, so "61" is read as profile 61; a missing profile or an unreadable date
  // gives null, and LeaveScreen is shown instead of the form.
  const p = readDetailParams(route.params);
  return (
    <GatedScreen application={APPLICATION_FINANCIAL_DASHBOARD}>
      {() => (p ? <ReportFilterBody p={p} navigation={navigation} /> : <LeaveScreen />)}
    </GatedScreen>
  );
}
