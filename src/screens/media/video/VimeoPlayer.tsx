/*
 * Plays an HLS stream and lays its own controls over the picture. The position lives in the store:
 * progress reports are dispatched to `sermon.time`, and the times, the slider and the skips are
 * all worked out from what the selector reads back. Whether it is paused belongs to the parent,
 * which receives updater functions, while the visibility of the controls is local and ends by
 * timer. Commands such as seeking go to the video through its ref.
 */
import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit';
import { Text } from '@/components/Text';
import HlsVideo, { type HlsVideoHandle, type PlayerTime } from '@/platform/video';
import { updateTimePlayer } from '@/screens/media/sermons/actions';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { useAppDispatch, useAppSelector } from '@/store';
import { color_primary, fonts } from '@/theme/constants';
import { hp } from '@/theme/layout';

import { formatPlayerTime } from './source';

export const SKIP_SECONDS = 50;
export const CONTROLS_MS = 2000;
// The window as the app started (portrait): full screen swaps its sides.
const START = Dimensions.get('window');

export interface VimeoPlayerProps {
  videoURL: string;
  paused: boolean;
  /**
   * Takes an updater, not a value, so a toggle works on the latest state even from a memoised
   * callback.
   */
  setPaused: (next: (p: boolean) => boolean) => void;
  /** The live page's full screen; the sermon page has none. */
  fullScreen?: boolean;
  handleFullscreen?: () => void;
  variant: 'sermon' | 'live';
}

/** An HLS stream with the app's own controls: skips, play/pause, times and a seek slider. */
export default function VimeoPlayer({
  videoURL,
  paused,
  setPaused,
  fullScreen = false,
  handleFullscreen,
  variant,
}: VimeoPlayerProps) {
  const dispatch = useAppDispatch();
  const time = useAppSelector((s) => s.sermon.time);
  const video = useRef<HlsVideoHandle>(null);
  const [controls, setControls] = useState(false);
  // A ref, because changing the timer must not cause a render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Shown controls hide 2 s after they appeared; later taps do not extend that.
  const showControls = useCallback(() => {
    // The updater form reads the current visibility, so the callback needs no dependencies and
    // stays stable. The timer starts only on the change from hidden to shown: with a tap at 0 s
    // and a press at 1.8 s, the controls still go at 2 s.
    setControls((visible) => {
      if (!visible) {
        hideTimer.current = setTimeout(() => setControls(false), CONTROLS_MS);
      }
      return true;
    });
  }, []);
  useEffect(
    () => () => {
      // Stops a pending hide when the player unmounts, so the timer does not set state on a
      // component that is gone.
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const onTap = useCallback(() => {
    // Without a stored time there is nothing to show on the slider, so the tap is ignored. `time`
    // is an object, so a position of 0 s still counts as present.
    if (time) showControls();
  }, [time, showControls]);

  // Serves the play button and both ends of a slide. A slide's start and its completion cancel
  // each other out: begun while playing, it pauses and then resumes; begun while paused, it plays
  // until released.
  const togglePlay = useCallback(() => {
    showControls();
    setPaused((p) => !p);
  }, [showControls, setPaused]);

  // The report is copied, so the store holds an object of its own and not the one the player
  // passed in.
  const onProgress = useCallback(
    (report: PlayerTime) => dispatch(updateTimePlayer({ ...report })),
    [dispatch],
  );
  const onError = useCallback((e: unknown) => log.debug('falha no vídeo', describeError(e)), []);

  // Both fall back to 0 without a stored time, which keeps the arithmetic and the slider's range
  // numeric.
  const current = time?.currentTime ?? 0;
  const duration = time?.seekableDuration ?? 0;
  // `by` is signed: at 100 s, +50 seeks to 150 and -50 to 50. The store is left alone here, so the
  // shown time changes with the next progress report.
  const skip = (by: number) => video.current?.seek(current + by);
  const onSlide = (value: number) => {
    video.current?.seek(value);
    // Written at once so the slider, whose `value` comes from the store, and the time text follow
    // the finger. The spread keeps `seekableDuration`.
    if (time) dispatch(updateTimePlayer({ ...time, currentTime: value }));
  };

  // Full screen wins over the variant; the variant only chooses between the two inline boxes.
  const boxStyle = fullScreen ? styles.full : variant === 'live' ? styles.liveBox : styles.sermonBox;
  // The start size is read once, so swapping its sides gives the landscape size: 400 x 800 becomes
  // 800 wide and 400 high. Outside full screen the video simply fills its box.
  const videoStyle = fullScreen ? { width: START.height, height: START.width } : StyleSheet.absoluteFill;
  const timeFont = variant === 'live' ? fonts.family.bold : fonts.family.regular;

  return (
    <Pressable style={boxStyle} onPress={onTap} testID="vimeo-player" accessibilityLabel="Vídeo">
      <HlsVideo
        ref={video}
        uri={videoURL}
        paused={paused}
        style={videoStyle}
        onProgress={onProgress}
        onError={onError}
      />
      {controls ? (
        <View style={styles.layer} testID="player-controls">
          <View style={styles.middle}>
            <Icon
              name="skip-back"
              size={35}
              color="white"
              onPress={() => skip(-SKIP_SECONDS)}
              accessibilityRole="button"
              accessibilityLabel="Voltar 50 segundos"
            />
            <Icon
              name={paused ? 'play' : 'pause'}
              size={40}
              color="white"
              onPress={togglePlay}
              accessibilityRole="button"
              accessibilityLabel={paused ? 'Reproduzir' : 'Pausar'}
            />
            <Icon
              name="skip-forward"
              size={35}
              color="white"
              onPress={() => skip(SKIP_SECONDS)}
              accessibilityRole="button"
              accessibilityLabel="Avançar 50 segundos"
            />
          </View>
          <View style={styles.bottom}>
            <View style={styles.timeRow}>
              <Text style={[styles.time, { fontFamily: timeFont }]}>
                {formatPlayerTime(current)}
                <Text style={[styles.duration, { fontFamily: timeFont }]}>
                  {' / '}
                  {formatPlayerTime(duration)}
                </Text>
              </Text>
              <Icon
                name={fullScreen ? 'minimize' : 'maximize'}
                size={20}
                color="white"
                onPress={variant === 'live' ? handleFullscreen : undefined}
                accessibilityRole="button"
                accessibilityLabel="Tela cheia"
              />
            </View>
            <Slider
              testID="player-slider"
              minimumValue={0}
              maximumValue={duration}
              step={1}
              value={current}
              minimumTrackTintColor={color_primary}
              maximumTrackTintColor={color_primary}
              thumbTintColor={color_primary}
              onSlidingStart={togglePlay}
              onValueChange={onSlide}
              onSlidingComplete={togglePlay}
            />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `layer` covers the whole box and dims the picture. `bottom` is positioned absolutely, so it
 * takes no part in the layer's centring and the row of buttons stays in the vertical middle.
 */
const styles = StyleSheet.create({
  sermonBox: { width: '100%', height: hp(30), backgroundColor: '#000' },
  liveBox: { width: '100%', minHeight: hp(30), maxHeight: hp(30), height: hp(30), backgroundColor: '#000' },
  full: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
  },
  middle: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { color: 'white', fontSize: 10 },
  duration: { color: '#c1c1c1', fontSize: 10 },
});
