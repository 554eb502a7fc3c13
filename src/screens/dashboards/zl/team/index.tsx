/*
 * Draws one group's dashboard: four counts, the split between women and men, and a wrapping card
 * of leaders. useTeam supplies all the data through two independent reads, so the figures and the
 * leaders each have their own loading state. Each leader's fields are checked here before use,
 * because the read only makes sure that an entry is an object.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import Button from '@/components/Button';
import LoadingView from '@/components/LoadingView';
import { image_avatar } from '@/theme/images';

import { CardRow, Count, CountLabel, FullCard, HalfCard, SectionTitle } from '../../shared/styles';
import SharePie from '../SharePie';
import { FEMALE_COLOR, formatShare, MALE_COLOR } from '../shares';
import {
  ChatButton,
  CountLine,
  GenderRow,
  LeaderBox,
  LeaderName,
  LeadersCard,
  LeaderTeam,
  Photo,
  PhotoFrame,
  PIE_SIZE,
  SeeMoreSlot,
  ShareBar,
  ShareLine,
  ShareText,
  TeamsTitle,
  WHATSAPP_SIZE,
} from './styles';
import { firstNameOf, openChat, type TeamLeader, useTeam } from './useTeam';
import WhatsAppMark from './WhatsAppMark';

/**
 * The token goes into the request headers, while the cache key comes from the session held in the
 * token context; both must therefore describe the same session. Nothing is requested for a
 * groupActive that isDigits refuses.
 */
export interface TeamDashboardProps {
  groupActive: number;
  tokenZL: string | null;
}

/**
 * The spinner takes the number's place, because during a fetch useTeam still returns the previous
 * group's counts.
 */
function CountCard({ title, value, loading }: { title: string; value: number; loading: boolean }) {
  return (
    <HalfCard>
      <CountLine>
        <CountLabel>{title}</CountLabel>
        {loading ? <LoadingView /> : <Count>{value}</Count>}
      </CountLine>
    </HalfCard>
  );
}

/**
 * Both images are mounted at first, since the remote one must be rendered to start loading. Until
 * then it is transparent and positioned absolutely, so it takes no room beside the placeholder. If
 * it never loads, onLoad does not fire and the placeholder stays.
 */
function LeaderPhoto({ url }: { url: string }) {
  // The placeholder stays until the photo has loaded.
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded ? <Photo source={image_avatar} /> : null}
      <Photo
        source={{ uri: url }}
        onLoad={() => setLoaded(true)}
        style={loaded ? undefined : { position: 'absolute', opacity: 0 }}
      />
    </>
  );
}

function Leader({ leader }: { leader: TeamLeader }) {
  // A missing, null or non-text value becomes an empty string, which is treated like no value: the
  // avatar replaces the photo, and without a phone there is no chat button.
  const url = typeof leader.url_photo === 'string' ? leader.url_photo : '';
  const phone = typeof leader.telephone === 'string' ? leader.telephone : '';
  return (
    <LeaderBox testID="team-leader">
      <PhotoFrame>
        {url ? <LeaderPhoto url={url} /> : <Photo source={image_avatar} />}
        {phone ? (
          <ChatButton accessibilityRole="link" accessibilityLabel="WhatsApp" onPress={() => openChat(phone)}>
            <WhatsAppMark size={WHATSAPP_SIZE} />
          </ChatButton>
        ) : null}
      </PhotoFrame>
      <LeaderName>{firstNameOf(leader.name)}</LeaderName>
      <LeaderTeam>
        {typeof leader.entity_name === 'string' ? leader.entity_name.toUpperCase() : ''}
      </LeaderTeam>
    </LeaderBox>
  );
}

/** One group's figures and leaders, under the group selector of a leader who is not national. */
export default function TeamDashboard({ groupActive, tokenZL }: TeamDashboardProps) {
  const { t } = useTranslation('dashboard');
  const team = useTeam(groupActive, tokenZL);
  // The four counts and the gender split come from the same answer, so this one flag covers them
  // all.
  const q = team.loadingQuantities;

  // With 5 women and 3 men among the leaders the texts read "62.5 Feminino" and "37.5 Masculino";
  // with none, both read "0". The index in each leader's key keeps keys distinct when an id
  // repeats. Of 10 leaders 6 are drawn first; the button reveals the rest and then gives way to
  // the empty slot, which keeps the bottom margin.
  return (
    <>
      <CardRow>
        <CountCard title={t('labelZLLeader')} value={team.counts.leaders} loading={q} />
        <CountCard title={t('labelZLCell')} value={team.counts.cells} loading={q} />
      </CardRow>
      <CardRow>
        <CountCard title={t('labelZLDisciples')} value={team.counts.disciples} loading={q} />
        <CountCard title={t('labelZLStudents')} value={team.counts.students} loading={q} />
      </CardRow>
      <FullCard>
        {q ? (
          <LoadingView />
        ) : (
          <>
            <SectionTitle>{t('labelZLGenre').toUpperCase()}</SectionTitle>
            <GenderRow>
              <SharePie female={team.female} male={team.male} size={PIE_SIZE} />
              <CountLine style={{ flexDirection: 'column', alignItems: 'flex-start' }}>
                <ShareLine>
                  <ShareBar $color={FEMALE_COLOR} />
                  <ShareText>{`${formatShare(team.female)} Feminino`}</ShareText>
                </ShareLine>
                <ShareLine>
                  <ShareBar $color={MALE_COLOR} />
                  <ShareText>{`${formatShare(team.male)} Masculino`}</ShareText>
                </ShareLine>
              </CountLine>
            </GenderRow>
          </>
        )}
      </FullCard>
      <TeamsTitle>
        <SectionTitle>{t('labelZLTeams')}</SectionTitle>
      </TeamsTitle>
      <LeadersCard testID="team-leaders">
        {team.loadingLeaders ? (
          <LoadingView />
        ) : (
          team.shownLeaders.map((leader, i) => <Leader key={`${String(leader.id)}-${i}`} leader={leader} />)
        )}
      </LeadersCard>
      {team.canSeeMore ? (
        <SeeMoreSlot>
          <Button text={t('labelZLSeeMore')} onPress={team.seeMore} />
        </SeeMoreSlot>
      ) : (
        <SeeMoreSlot />
      )}
    </>
  );
}
