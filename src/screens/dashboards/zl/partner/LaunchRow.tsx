/*
 * Renders one partner launch as a card with its name, kind, amount and a status chip. The
 * situation is first reduced to a status, which then picks the chip's text and colours from a
 * lookup table.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { formatMoney } from '@/services/money';

import { INDIVIDUAL_TYPE, launchStatus, type PartnerLaunch } from './launches';
import { Amount, Chip, ChipText, Kind, RowCard, RowLine, RowTitle } from './styles';

/**
 * The light value is a colour itself, while dark and text are keys into theme.colors. A new entry
 * must keep that split, because the chip uses light directly and looks the other two up.
 */
const STATUS_LOOK = {
  pending: { key: 'labelZLPartnersPending', text: 'textColor6', light: '#FFF5D7', dark: 'background_gray7' },
  accepted: {
    key: 'labelZLPartnersAccepted',
    text: 'textColor7',
    light: '#E4F8DD',
    dark: 'background_gray8',
  },
  refused: { key: 'labelZLPartnersRefused', text: 'textColor8', light: '#FFE2E1', dark: 'background_gray9' },
} as const;

export default function LaunchRow({ launch }: { launch: PartnerLaunch }) {
  const { t } = useTranslation('dashboard');
  const theme = useTheme();
  const status = launchStatus(launch.situation);
  // An unrecognised situation gives null; the chip is still drawn, but transparent and without
  // text.
  const look = status ? STATUS_LOOK[status] : null;
  return (
    <RowCard testID="launch-row">
      <RowTitle>{typeof launch.name === 'string' ? launch.name : ''}</RowTitle>
      <RowLine>
        <Kind>{t(launch.type === INDIVIDUAL_TYPE ? 'labelZLPartnersIndivual' : 'labelZLPartnersCell')}</Kind>
        <Amount>{formatMoney(launch.value)}</Amount>
        <Chip
          $background={
            look ? (theme.title === 'light' ? look.light : theme.colors[look.dark]) : 'transparent'
          }
          testID="launch-status"
        >
          <ChipText $color={look ? theme.colors[look.text] : theme.colors.textColor}>
            {look ? t(look.key) : ''}
          </ChipText>
        </Chip>
      </RowLine>
    </RowCard>
  );
}
