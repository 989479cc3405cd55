/*
 * Draws the navigation stack as absolutely filled layers, one per entry, in stack order, so later
 * entries lie over earlier ones. `NavHost` reads the stack inside `Obx`, finds the topmost page,
 * and hands each entry to an `EntryLayer`, which builds its content and wraps it as a page or as
 * an overlay. Two contexts carry the entry itself and the blur target of the page beneath it down
 * to that content. Both layer kinds take their opening animation from `useEntrance`, which runs on
 * mount; removed entries unmount with no closing animation here.
 */
import { BlurTargetView } from 'expo-blur';
import {
  createContext,
  createRef,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { animationDuration } from '../animations';
import { Obx } from '../obx';
import type { Nav, NavEntry } from './nav';

const EntryContext = createContext<NavEntry | null>(null);

/** The stack entry a view is drawn in (its route arguments, its kind). */
export function useNavEntry(): NavEntry | null {
  return useContext(EntryContext);
}

// Android blurs only what lies inside a blur target: each page is one, and the
// overlays above it blur the page they cover.
const blurTargets = new WeakMap<NavEntry, RefObject<View | null>>();
/**
 * Page and overlays must get the same ref object: `PageLayer` attaches it to the view and the
 * overlays read it through context. It is therefore made once per entry, and the weak map lets it
 * go together with the entry.
 */
function blurTargetOf(page: NavEntry): RefObject<View | null> {
  let target = blurTargets.get(page);
  if (!target) blurTargets.set(page, (target = createRef<View>()));
  return target;
}
const BlurTargetContext = createContext<RefObject<View | null> | undefined>(undefined);

/** The page an overlay is drawn over, for a blurred backdrop. */
export function useBlurTarget(): RefObject<View | null> | undefined {
  return useContext(BlurTargetContext);
}

const PAGE_TRANSITION_MS = 300;
const SHEET_TRANSITION_MS = 250;

/**
 * Draws the stack: every page stays mounted so that coming back finds it as it
 * was, only the top page is shown, and the overlays above it are drawn over it.
 */
export function NavHost({ nav }: { nav: Nav }) {
  return (
    <Obx>
      {() => {
        // Read inside the `Obx` callback, so that a change of the stack draws the host again.
        const entries = nav.stack.value;
        // A running index: for page A, sheet, page B, dialog it goes 0, 0, 2, 2, so `pageBelow` is
        // A, A, B, B. The final 2 hides the first two layers. An overlay before any page looks up
        // index -1 and gets undefined, hence no blur target.
        let topPage = -1;
        const pageBelow: (NavEntry | undefined)[] = [];
        entries.forEach((entry, index) => {
          if (entry.kind === 'page') topPage = index;
          pageBelow.push(entries[topPage]);
        });
        return (
          <View style={styles.fill}>
            {entries.map((entry, index) => (
              <BlurTargetContext.Provider
                key={entry.key}
                value={pageBelow[index] && blurTargetOf(pageBelow[index])}
              >
                <EntryLayer
                  nav={nav}
                  entry={entry}
                  visible={index >= topPage}
                  isTop={index === entries.length - 1}
                />
              </BlurTargetContext.Provider>
            ))}
          </View>
        );
      }}
    </Obx>
  );
}

/**
 * `visible` and `isTop` differ: a page under a dialog is still visible but not on top.
 */
interface LayerProps {
  nav: Nav;
  entry: NavEntry;
  visible: boolean;
  isTop: boolean;
}

function EntryLayer({ nav, entry, visible, isTop }: LayerProps) {
  // Built once: a page keeps its state while others are pushed over it.
  const [content] = useState(entry.build);
  const inner =
    entry.kind === 'page' ? (
      <PageLayer entry={entry}>{content}</PageLayer>
    ) : (
      <OverlayLayer nav={nav} entry={entry}>
        {content}
      </OverlayLayer>
    );
  // A page showing under an overlay takes no touches, while an overlay under another keeps its
  // own. Screen readers are limited to the top entry, whatever else is visible.
  return (
    <EntryContext.Provider value={entry}>
      <View
        style={[styles.fill, !visible && styles.hidden]}
        pointerEvents={isTop ? 'auto' : visible && entry.kind === 'page' ? 'none' : 'auto'}
        accessibilityElementsHidden={!isTop}
        importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      >
        {inner}
      </View>
    </EntryContext.Provider>
  );
}

/**
 * Runs from 0 to 1 in `ms`. With no duration the value starts at 1, so the first frame is already
 * in its final state and the effect has nothing to do.
 */
function useEntrance(ms: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(ms > 0 ? 0 : 1));
  useEffect(() => {
    if (ms <= 0) return;
    Animated.timing(progress, { toValue: 1, duration: ms, useNativeDriver: false }).start();
  }, [ms, progress]);
  return progress;
}

function PageLayer({ entry, children }: { entry: NavEntry; children: ReactElement }) {
  const progress = useEntrance(
    entry.transition === 'none' ? 0 : animationDuration(PAGE_TRANSITION_MS),
  );
  // Fades in while growing: at progress 0.5 the page has opacity 0.5 and scale 0.97.
  const style = {
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) }],
  };
  return (
    <Animated.View style={[styles.fill, styles.page, style]}>
      <BlurTargetView ref={blurTargetOf(entry)} style={styles.fill}>
        {children}
      </BlurTargetView>
    </Animated.View>
  );
}

function OverlayLayer({
  nav,
  entry,
  children,
}: {
  nav: Nav;
  entry: NavEntry;
  children: ReactElement;
}) {
  const { height } = useWindowDimensions();
  // Only sheets slide; dialogs and popups get 0 and appear at once.
  const progress = useEntrance(entry.kind === 'sheet' ? animationDuration(SHEET_TRANSITION_MS) : 0);
  const { barrierColor, barrierDismissible } = entry.overlay;
  // Starts one window height down: in a window 800 high, progress 0.25 leaves the sheet 600 below
  // its place.
  const sheetStyle = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
    ],
  };
  // The barrier comes first, so the content lies above it. The full-size wrapper is `box-none`, so
  // touches beside a dialog or sheet fall through to the barrier; without that it would swallow
  // them. A popup gets no wrapper and places itself.
  return (
    <View style={styles.fill}>
      <Pressable
        testID="nav-barrier"
        accessibilityLabel="Cerrar"
        style={[styles.fill, barrierColor ? { backgroundColor: barrierColor } : null]}
        onPress={barrierDismissible ? () => nav.closeIfTop(entry) : undefined}
      />
      {entry.kind === 'popup' ? (
        children
      ) : (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.fill, entry.kind === 'sheet' ? [styles.sheet, sheetStyle] : styles.dialog]}
        >
          {children}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
  page: { backgroundColor: '#FFFFFF' },
  dialog: { alignItems: 'center', justifyContent: 'center' },
  sheet: { justifyContent: 'flex-end' },
});
