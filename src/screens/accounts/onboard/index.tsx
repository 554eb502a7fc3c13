/*
 * Draws the onboarding as a horizontal pager of slides with dots and one button laid over it.
 * useOnboard owns the current index: a finished swipe or a button press changes it, and the active
 * dot and the button's title and colour follow. The pager and the dots both read SLIDES, so their
 * order and count agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, FlatList, Image, type ImageStyle, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import RoundButton from '@/components/RoundButton';

import { type Slide, SLIDES } from './slides';
import {
  Bottom,
  bottomOffset,
  Dot,
  Dots,
  PictureBox,
  Screen,
  SlideSubtitle,
  SlideTitle,
  SlideView,
  TextBlock,
} from './styles';
import { useOnboard } from './useOnboard';

// A size of its own: without one the web build draws a bundled picture at its file's size.
const pictureStyle: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/**
 * The width must equal one page of the list, which is why the caller passes the window width;
 * otherwise the slides would drift from the paging and from the offsets the hook computes.
 */
export function OnboardSlide({ slide, width }: { slide: Slide; width: number }) {
  return (
    <SlideView width={width}>
      <PictureBox width={width}>
        <Image source={slide.picture} style={pictureStyle} resizeMode="cover" />
        <LinearGradient colors={['transparent', '#00000015', '#000']} style={StyleSheet.absoluteFill} />
      </PictureBox>
      <TextBlock>
        <SlideTitle>{slide.title.join('\n')}</SlideTitle>
        <SlideSubtitle>{slide.subtitle.join('\n')}</SlideSubtitle>
      </TextBlock>
    </SlideView>
  );
}

/**
 * Dots and button lie outside the list and stay put while slides move. The dots take no touches,
 * so a swipe begun on them can reach the list.
 */
export default function Onboard() {
  const { list, index, isLast, width, onMomentumScrollEnd, onButton } = useOnboard();
  const insets = useSafeAreaInsets();
  return (
    <Screen>
      <StatusBar style="light" />
      <FlatList
        ref={list}
        data={SLIDES}
        keyExtractor={(s) => s.id}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item }) => <OnboardSlide slide={item} width={width} />}
      />
      <Dots pointerEvents="none">
        {SLIDES.map((s, i) => (
          <Dot key={s.id} active={i === index} />
        ))}
      </Dots>
      <Bottom inset={bottomOffset(insets.bottom, Dimensions.get('window').height)}>
        <RoundButton
          title={isLast ? 'Concluir' : 'Próximo'}
          backgroundColor={isLast ? '#ef233c' : '#010101'}
          onPress={onButton}
        />
      </Bottom>
    </Screen>
  );
}
