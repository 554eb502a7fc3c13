/*
 * Lists the social accounts, each with one pressable line per network it has a handle for, and
 * opens the profile that is pressed. The rows come from `accountRows` with translated titles, and
 * their lines follow `NETWORK_ORDER`. A press goes through `openProfile`, which picks between the
 * app address and the web page; a failure is logged and not shown to the user.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Icon } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import links from '@/platform/links';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { accountRows, appAddress, type Network, NETWORK_ORDER, webAddress } from './accounts';
import { AccountPicture } from './pictures';
import { Handle, listContent, Name, NetworkLine, Row, TitleLine } from './styles';

// The networks' marks come from the icon font, in each network's colour.
const MARKS: Record<Network, { name: string; color: string }> = {
  facebook: { name: 'facebook-square', color: '#1877F2' },
  instagram: { name: 'instagram', color: '#E1306C' },
  twitter: { name: 'twitter', color: '#1DA1F2' },
};

/** Opens the profile in the network's app when the device has it, else its web page. */
export async function openProfile(network: Network, handle: string): Promise<void> {
  // Covers the `canOpen` query as well as the opening, so a rejection from either ends in the log
  // and the caller can drop the promise with `void`.
  try {
    const app = appAddress(network, handle);
    await links.open((await links.canOpen(app)) ? app : webAddress(network, handle));
  } catch (e) {
    log.debug('falha ao abrir a rede social', describeError(e));
  }
}

export default function SocialNetworks() {
  const { t } = useTranslation('socialNetworks');
  // Rebuilt when `t` changes, as it does with the language, because two titles contain translated
  // text and the titles serve as list keys.
  const rows = useMemo(() => accountRows(t), [t]);
  const open = useCallback((network: Network, handle: string) => void openProfile(network, handle), []);

  return (
    <GradientBackground>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.name}
        contentContainerStyle={listContent}
        renderItem={({ item }) => (
          <Row>
            <TitleLine>
              <Name>{item.name}</Name>
              <AccountPicture picture={item.picture} />
            </TitleLine>
            {NETWORK_ORDER.map((network) => {
              const handle = item.handles[network];
              // An account without a handle for this network gets no line: Corvela has no Twitter
              // handle, so it shows two lines, not three.
              if (!handle) return null;
              return (
                <NetworkLine key={network} accessibilityRole="link" onPress={() => open(network, handle)}>
                  <Icon
                    type="FontAwesome"
                    name={MARKS[network].name}
                    size={24}
                    color={MARKS[network].color}
                  />
                  <Handle>@{handle}</Handle>
                </NetworkLine>
              );
            })}
          </Row>
        )}
      />
    </GradientBackground>
  );
}
