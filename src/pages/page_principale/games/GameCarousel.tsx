import { memo, useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { GameItem } from '@/pages/page_principale/sampleData';
import { revealFocused } from '@/shared/focus';
import { useScreenSize } from '@/shared/screenSize';

import { GameCard } from './GameCard';
import { CAROUSEL_HEIGHT, carouselMetrics, positionInPages } from './gamesTabData';

// The web's ScrollView has no snapToInterval: the browser's own scroll snapping centres one card
// per swipe instead. The style keys are CSS ones that react-native-web passes through.
const webSnapContainer = {
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'none',
} as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle;
const isWeb = Platform.OS === 'web';

export interface GameCarouselProps {
  games: readonly GameItem[];
  currentGamePage: number;
  onCarouselPosition: (position: number) => void;
  onGamePress: (game: GameItem) => void;
  /**
   * False draws the cards in sight at the start (the centred one and the next, peeking in) and
   * leaves the others' places empty, the carousel as wide as ever.
   */
  allCards?: boolean;
}

/** The cards in sight while the carousel rests on its first card. */
export const CARDS_IN_SIGHT = 2;

/** The popular games, one centred card at a time, snapping per card. */
export const GameCarousel = memo(function GameCarousel({
  games,
  currentGamePage,
  onCarouselPosition,
  onGamePress,
  allCards = true,
}: GameCarouselProps) {
  // The carousel spans its tab page, which is as wide as the screen.
  const { width } = useScreenSize();
  const { pageWidth, inset } = carouselMetrics(width);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onCarouselPosition(
        positionInPages(event.nativeEvent.contentOffset.x, pageWidth, games.length),
      ),
    [onCarouselPosition, pageWidth, games.length],
  );

  // A card reached by the keyboard scrolls whole into view (the snapping centres it).
  const scroller = useRef<ScrollViewInstance>(null);

  // A tap on a card that only peeks in at a side brings it to the centre, so that a single
  // finger or pointer reaches every card without a swipe; a tap on the centred card plays it.
  const centred = useRef(currentGamePage);
  useEffect(() => {
    centred.current = currentGamePage;
  }, [currentGamePage]);
  const onCardPress = useCallback(
    (game: GameItem) => {
      const index = games.indexOf(game);
      if (index === centred.current) onGamePress(game);
      else scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
    },
    [games, onGamePress, pageWidth],
  );
  return (
    <ScrollView
      ref={scroller}
      onFocus={(event) => revealFocused(scroller.current?.getScrollableNode(), event.target)}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.carousel, isWeb && webSnapContainer]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      accessibilityLabel="Jeux populaires"
      testID="games-carousel"
    >
      {games.map((game, index) => (
        <View key={game.name} style={[styles.page, { width: pageWidth }, isWeb && webSnapPage]}>
          {(allCards || index < CARDS_IN_SIGHT) && (
            <GameCard
              game={game}
              index={index}
              isActive={index === currentGamePage}
              onPress={onCardPress}
            />
          )}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_HEIGHT, flexGrow: 0 },
  page: { height: CAROUSEL_HEIGHT },
});
