/*
 * Draws the countrywide figures as a column of cards. useNational supplies one record of counts
 * and, apart from it, the shares for the two pies; nothing is computed here beyond turning a value
 * into text. The small card components differ in layout and take their values as unknown, because
 * the record's fields may be missing or come as text.
 */
import { useTheme } from 'styled-components/native';

import { Icon } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import { wp } from '@/theme/layout';

import { CardRow, Count, CountLabel, Dot, FullCard, HalfCard, SectionTitle } from '../../shared/styles';
import SharePie from '../SharePie';
import { Legend, LegendLine, LegendText, PIE_SIZE, PieRow, PictureRow, PieTotal, Spacer } from './styles';
import { useNational } from './useNational';

// A number as the server sent it; a missing field shows nothing.
const shown = (n: unknown) => (typeof n === 'number' || typeof n === 'string' ? String(n) : '');

/**
 * Half a row wide, so two of them fill a CardRow. A count of 0 is shown as "0"; null or a missing
 * field leaves the number blank above its label.
 */
function CountCard({ value, label }: { value: unknown; label: string }) {
  return (
    <HalfCard>
      <Count>{shown(value)}</Count>
      <CountLabel>{label}</CountLabel>
    </HalfCard>
  );
}

/**
 * The slices come from `shares` and the printed numbers from the counts, so one can be there
 * without the other. The total lies over the pie: with shares of 0 and 0 there is no slice under
 * it and $onSlices is false, with any positive sum it is true. The dots repeat the meaning of the
 * slices, so their colours have to agree with those of SharePie.
 */
function PieCard(props: {
  title: string;
  total: unknown;
  men: unknown;
  women: unknown;
  shares: { female: number; male: number };
}) {
  return (
    <FullCard>
      <SectionTitle>{props.title}</SectionTitle>
      <PieRow>
        <SharePie female={props.shares.female} male={props.shares.male} size={PIE_SIZE}>
          <PieTotal $onSlices={props.shares.female + props.shares.male > 0}>{shown(props.total)}</PieTotal>
        </SharePie>
        <Legend>
          <LegendLine>
            <Dot $color="#0057FF" />
            <LegendText>Homens {shown(props.men)}</LegendText>
          </LegendLine>
          <LegendLine>
            <Dot $color="#B7218D" />
            <LegendText>Mulheres {shown(props.women)}</LegendText>
          </LegendLine>
        </Legend>
      </PieRow>
    </FullCard>
  );
}

/**
 * The theme is read here because Icon takes its colour as a prop.
 */
function PictureCard({ title, value, icon }: { title: string; value: unknown; icon: string }) {
  const theme = useTheme();
  return (
    <FullCard>
      <SectionTitle>{title}</SectionTitle>
      <PictureRow>
        <Count>{shown(value)}</Count>
        <Icon type="Feather" name={icon} size={wp(12)} color={theme.colors.textColor} />
      </PictureRow>
    </FullCard>
  );
}

/**
 * A full-width card for a single count, with its text below.
 */
function TextCard({ value, text }: { value: unknown; text: string }) {
  return (
    <FullCard>
      <Count>{shown(value)}</Count>
      <CountLabel>{text}</CountLabel>
    </FullCard>
  );
}

/** The countrywide figures, under the group selector of a national leader. */
export default function NationalDashboard() {
  // The field names used below are spelled as in the record; a different spelling here would find
  // no value and leave the card blank.
  const { loading, record: r, bishops, priests } = useNational();
  if (loading) return <LoadingView />;
  // A fragment, so the cards become direct children of the caller's container and follow its
  // layout.
  return (
    <>
      <CardRow>
        <CountCard value={r.regions} label="Regiões" />
        <CountCard value={r.coordanations} label="Coordenações" />
      </CardRow>
      <CardRow>
        <CountCard value={r.churchs} label="Igrejas" />
        <CountCard value={r.students} label="Alunos" />
      </CardRow>
      <PieCard
        title="Bispos"
        total={r.bishops}
        men={r.bishops_male}
        women={r.bishops_female}
        shares={bishops}
      />
      <PictureCard title="Novos visitantes" value={r.visitors} icon="user-plus" />
      <PictureCard title="Revisionistas" value={r.revisionists} icon="refresh-cw" />
      <PieCard
        title="Pastores"
        total={r.priests}
        men={r.priests_male}
        women={r.priests_female}
        shares={priests}
      />
      <TextCard value={r.cells} text="Quantidade de Células" />
      <TextCard value={r.leaders} text="Quantidade de Líderes" />
      <Spacer />
    </>
  );
}
