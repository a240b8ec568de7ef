/*
 * Shows the introductory pages one at a time and lets the user swipe between them. Touch events go
 * to a pager object, which asks the swipe helpers what a movement means and then moves its
 * animated values or starts a page change. A page change updates React state through the showPage
 * callback, which redraws the image, text, dots and button, while position and opacity move
 * without a render. The animating flag is shared by all the gesture handlers and keeps a second
 * change from starting before the first has ended.
 */
import { useState } from 'react';
import { PanResponder, Platform } from 'react-native';

import { useAndroidEdgeToEdge } from '@/ui/components/useAndroidEdgeToEdge';
import { colors } from '@/ui/theme';

import {
  ButtonFace,
  ButtonHolder,
  ButtonLabel,
  ButtonPressable,
  Container,
  Content,
  Dot,
  ImageContainer,
  PaginationContainer,
  ScreenContent,
  StyledImage,
  Subtitle,
  Title,
  WINDOW_WIDTH,
  swipeAreaWebStyle,
} from './OnboardingScreen.styles';
import { type PageDirection, dragFrame, releaseOutcome, shouldTakeSwipe } from './onboardingSwipe';
import { Animated } from './pagerAnimation';

interface OnboardingPage {
  subtitle: string;
  image: number;
  /**
   * When left out, the page has no "Get Started" button, and so no way to complete the onboarding
   * from it.
   */
  showButton?: boolean;
}

export const ONBOARDING_PAGES: OnboardingPage[] = [
  { subtitle: 'Send money to the world.', image: require('../../../assets/onboarding/intro1.png') },
  {
    subtitle: 'Send money instantly to your loved ones',
    image: require('../../../assets/onboarding/intro2.png'),
    showButton: true,
  },
];

// The web build has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

export const ANIMATION = {
  FADE: { duration: 150, useNativeDriver },
  SLIDE: { duration: 200, useNativeDriver },
  SPRING: { tension: 40, friction: 7, useNativeDriver },
} as const;

/**
 * The dots are keyed by subtitle, so two pages must not share one. The active dot also carries
 * "-active" in its test id, for example page-dot-1-active on the second page.
 */
function Pagination({ currentPage }: { currentPage: number }) {
  return (
    <PaginationContainer>
      {ONBOARDING_PAGES.map((page, index) => (
        <Dot key={page.subtitle} active={index === currentPage} testID={`page-dot-${index}${index === currentPage ? '-active' : ''}`} />
      ))}
    </PaginationContainer>
  );
}

/**
 * The pager's animated values and gesture handling. The gesture reads the page and the
 * animating flag on every touch event, so they live here rather than in React state.
 */
function createPager(width: number, pageCount: number, showPage: (page: number) => void) {
  const position = new Animated.Value(0);
  const opacity = new Animated.Value(1);
  let page = 0;
  let animating = false;

  // Runs in a fixed order: the content fades out in 150 ms, slides one width away in 200 ms, jumps
  // back to 0 and fades in over 150 ms, about 500 ms in all. The page variable and the React state
  // are set at the start, so both name the target page while the animation is still running.
  const changePage = (target: number, direction: PageDirection = 'forward') => {
    if (animating) return;
    animating = true;
    page = target;
    showPage(target);
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0, ...ANIMATION.FADE }),
      Animated.timing(position, { toValue: direction === 'forward' ? -width : width, ...ANIMATION.SLIDE }),
    ]).start(() => {
      // The jump back to the centre happens while opacity is 0, so it isn't seen. Doing it after
      // the fade-in would bring the content back off screen.
      position.setValue(0);
      Animated.timing(opacity, { toValue: 1, ...ANIMATION.FADE }).start(() => {
        // Cleared only in the innermost callback; clearing it earlier would let a new swipe fight
        // the fade-in over the same opacity value.
        animating = false;
      });
    });
  };

  const springBack = () => {
    // Gestures are held off here too, until both the spring and the fade have ended, since a drag
    // would write to the same two values.
    animating = true;
    Animated.parallel([
      Animated.spring(position, { toValue: 0, ...ANIMATION.SPRING }),
      Animated.timing(opacity, { toValue: 1, ...ANIMATION.FADE }),
    ]).start(() => {
      animating = false;
    });
  };

  const panResponder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => shouldTakeSwipe(dx, dy, animating),
    onPanResponderTerminationRequest: () => true,
    onPanResponderMove: (_event, { dx }) => {
      const frame = dragFrame(dx, page, pageCount, width, animating);
      // Without a frame the values stay as they are, which leaves a running animation undisturbed.
      if (!frame) return;
      position.setValue(frame.position);
      opacity.setValue(frame.opacity);
    },
    onPanResponderRelease: (_event, { dx }) => {
      // The outcome is worked out from the total dx of the gesture, the current page and the flag.
      // A kind other than "change" or "springBack" leaves the pager as it is.
      const outcome = releaseOutcome(dx, page, pageCount, width, animating);
      if (outcome.kind === 'change') changePage(outcome.target, outcome.direction);
      else if (outcome.kind === 'springBack') springBack();
    },
  });

  return { position, opacity, panHandlers: panResponder.panHandlers };
}

export function OnboardingScreen({ onCompleted }: { onCompleted: () => void }) {
  useAndroidEdgeToEdge();

  const [currentPage, setCurrentPage] = useState(0);
  // The initializer form keeps one pager for the life of the screen. Building it on each render
  // would reset page to 0 and swap the animated values in the middle of a gesture. React keeps
  // setCurrentPage the same between renders, so the pager can hold on to it.
  const [pager] = useState(() => createPager(WINDOW_WIDTH, ONBOARDING_PAGES.length, setCurrentPage));

  const page = ONBOARDING_PAGES[currentPage];

  return (
    <Container style={swipeAreaWebStyle}>
      <Content
        testID="onboarding-content"
        style={{ opacity: pager.opacity, transform: [{ translateX: pager.position }] }}
        {...pager.panHandlers}
      >
        <ScreenContent>
          <Title>zuvo</Title>
          <ImageContainer>
            <StyledImage source={page.image} resizeMode="contain" />
          </ImageContainer>
          <Subtitle>{page.subtitle}</Subtitle>
          <Pagination currentPage={currentPage} />
        </ScreenContent>
      </Content>
      {page.showButton ? (
        <ButtonHolder>
          <ButtonFace>
            <ButtonPressable
              accessibilityRole="button"
              android_ripple={{ color: colors.ui.onboardingAccent, borderless: false }}
              onPress={onCompleted}
            >
              <ButtonLabel>Get Started</ButtonLabel>
            </ButtonPressable>
          </ButtonFace>
        </ButtonHolder>
      ) : null}
    </Container>
  );
}
