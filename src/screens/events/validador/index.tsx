/*
 * Draws the scanning screen of one event from the state that useValidador returns. Exactly one
 * body is shown, and the checks are ordered: a missing event id comes before a running look-up,
 * which comes before the mode. A read goes from the scanner to onRead; the look-up it starts
 * replaces the camera with a spinner until the hook navigates away or sets another mode. The
 * export goes through withQueryClient, while the hook itself calls useQueryClient.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import GradientBackground from '@/components/GradientBackground';
import { Button, Icon } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import camera from '@/platform/camera';
import { Centre, doorButtons, Panel, PanelText } from '@/screens/events/shared/doorStyles';

import { useValidador } from './useValidador';
import { withQueryClient } from '@/services/query';

const MARKER = 270;
const CORNER = 48;

/** The QR frame drawn over the camera: four white corners. */
function Marker() {
  // The far edges lie at 268 of 270, so the outer half of the 4-wide stroke, 2 units, still fits
  // inside the drawing.
  const m = MARKER - 2;
  const d = [
    `M1 ${CORNER} V1 H${CORNER}`,
    `M${m - CORNER} 1 H${m} V${CORNER}`,
    `M${m} ${m - CORNER} V${m} H${m - CORNER}`,
    `M${CORNER} ${m} H1 V${m - CORNER}`,
  ].join(' ');
  return (
    <View pointerEvents="none" style={styles.markerSpot}>
      <Svg width={MARKER} height={MARKER} testID="qr-marker">
        <Path d={d} stroke="white" strokeWidth={4} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** Scans a ticket's QR code for one event and looks it up. */
function Validador() {
  const route = useRoute();
  const { t, missing, mode, lookingUp, scannerOn, onRead, scanAgain } = useValidador(
    route.params as { event_id?: unknown } | undefined,
  );

  // The last branch serves both 'invalid' and 'idle': the panel is the same and only its testID
  // differs. In either mode the camera is unmounted until scanAgain sets 'scanning'.
  let body;
  if (missing) body = <NotFoundView title={t('labelNotFound')} />;
  else if (lookingUp)
    body = (
      <Centre>
        <Panel>
          <ActivityIndicator size="large" color="white" testID="lookup-spinner" />
        </Panel>
      </Centre>
    );
  else if (mode === 'scanning')
    body = (
      <View style={styles.camera}>
        {scannerOn ? <camera.QrScanner onRead={onRead} testID="qr-scanner" /> : null}
        <Marker />
      </View>
    );
  else
    body = (
      <Centre>
        <Panel testID={mode === 'invalid' ? 'scanner-invalid' : 'scanner-idle'}>
          <Icon type="AntDesign" name="close-circle" size={50} color="#EF233C" />
          <PanelText>{t('labelInvalidTicket')}</PanelText>
          <Button white style={doorButtons.red} onPress={scanAgain} testID="scan-again">
            {t('labelTryAgain')}
          </Button>
        </Panel>
      </Centre>
    );

  return (
    <GradientBackground>
      <ScreenHeader label={t('titleValidateQRCode')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {body}
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, overflow: 'hidden', backgroundColor: 'black' },
  markerSpot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default withQueryClient(Validador);
