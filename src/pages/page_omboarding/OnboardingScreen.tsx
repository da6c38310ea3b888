import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  ADVANCE_MS,
  advanceFrom,
  AUTO_ADVANCE_MS,
  buildOnboardingItems,
  THUMBNAIL_JUMP_MS,
} from '@/pages/page_omboarding/onboardingItems';
import { OnboardingPage } from '@/pages/page_omboarding/OnboardingPage';
import { PageView, usePageView } from '@/pages/page_omboarding/PageView';
import { ThumbnailStrip } from '@/pages/page_omboarding/ThumbnailStrip';
import { useLoopingPlayers } from '@/shared/media/video';
import { useScreenSize } from '@/shared/screenSize';
import { useThemedStyles, type Theme } from '@/shared/theme';
import { useTimers } from '@/shared/timers';
import type { ScreenProps } from '@/shell/routes';

/**
 * Four full-screen pages presenting the service, two over looping videos and two over pictures,
 * with a strip of thumbnails below. Left alone it turns a page every 30 s and, 30 s after the
 * last page, gives way to the home hub; "Passer" does so at once.
 */
export function OnboardingScreen({ navigation }: ScreenProps<'OnboardingScreen'>) {
  const styles = useThemedStyles(makeStyles);
  const [items] = useState(buildOnboardingItems);
  const [currentPage, setCurrentPage] = useState(0);
  const [pagesInView, setPagesInView] = useState<readonly [number, number]>([0, 0]);
  const screen = useScreenSize();
  const [width, setWidth] = useState(screen.width);
  // Both videos are created when the screen opens and play, with their sound, until it closes.
  const [videoSources] = useState(() => items.map((item) => item.videoUrl));
  const videos = useLoopingPlayers(videoSources);
  const pageView = usePageView(width);
  const timers = useTimers();
  const cancelAutoAdvance = useRef<() => void>(() => {});
  const leaving = useRef(false);

  const skipToFinal = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    cancelAutoAdvance.current();
    navigation.replace('ZentovaHomePage');
  }, [navigation]);

  const { animateTo } = pageView;
  const setAutoAdvanceTimer = useCallback(
    (page: number) => {
      cancelAutoAdvance.current();
      cancelAutoAdvance.current = timers.after(AUTO_ADVANCE_MS, () => {
        const next = advanceFrom(page, items.length);
        if (next === 'home') skipToFinal();
        else animateTo(next, ADVANCE_MS);
      });
    },
    [timers, items.length, skipToFinal, animateTo],
  );

  useEffect(() => {
    setAutoAdvanceTimer(0);
    // The count starts once, when the screen opens; page changes restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownPage = useRef(0);
  const onPageChange = useCallback(
    (page: number) => {
      shownPage.current = page;
      setCurrentPage(page);
      setAutoAdvanceTimer(page);
    },
    [setAutoAdvanceTimer],
  );
  const onPagesInView = useCallback(
    (first: number, last: number) => setPagesInView([first, last]),
    [],
  );
  const onThumbnail = useCallback(
    (index: number) => animateTo(index, THUMBNAIL_JUMP_MS),
    [animateTo],
  );

  // A new width (a resized window) keeps the page shown in place.
  const { offset } = pageView;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (measured <= 0 || measured === width) return;
      setWidth(measured);
      offset.set(shownPage.current * measured);
    },
    [offset, width],
  );

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <View style={styles.pages} onLayout={onLayout}>
        <PageView
          control={pageView}
          width={width}
          pageCount={items.length}
          pagesInView={pagesInView}
          onPageChange={onPageChange}
          onPagesInView={onPagesInView}
          testID="onboarding-pages"
          renderPage={(index, inView) => {
            const item = items[index];
            if (item === undefined) return null;
            return (
              <OnboardingPage
                item={item}
                index={index}
                pageCount={items.length}
                currentPage={currentPage}
                inView={inView}
                player={videos.players[index] ?? null}
                playerReady={videos.ready[index] ?? false}
                onSkip={skipToFinal}
              />
            );
          }}
        />
      </View>
      <ThumbnailStrip
        items={items}
        currentPage={currentPage}
        videos={videos}
        onSelect={onThumbnail}
      />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.screen.background },
    pages: { flex: 1 },
  });
