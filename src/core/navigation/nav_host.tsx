import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type RefObject,
} from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  focusedElement,
  focusHeading,
  modalLayerProps,
  moveFocusInto,
  restoreFocus,
  returnFocus,
  setInert,
  type FocusReturn,
} from '../../platform/modal_focus';
import { nativeDriver } from '../../platform/native_driver';
import { animationDuration } from '../animations';
import type { Nav, NavEntry } from './nav';
import { shellColours } from './shell_colours';

const EntryContext = createContext<NavEntry | null>(null);

/** The stack entry a view is drawn in (its route arguments, its kind). */
export function useNavEntry(): NavEntry | null {
  return useContext(EntryContext);
}

const CoveredPageContext = createContext<NavEntry | undefined>(undefined);

/** The page a dialog, sheet or popup is drawn over (for a backdrop that blurs it). */
export function useCoveredPage(): NavEntry | undefined {
  return useContext(CoveredPageContext);
}

export interface EntryTransition {
  /** 0 → 1 while the entry comes in, 1 → 0 while it leaves. */
  progress: Animated.Value;
  leaving: boolean;
}

// Outside the navigator a view stands as if it had come in.
const TransitionContext = createContext<EntryTransition>({
  progress: new Animated.Value(1),
  leaving: false,
});

/** The entrance and exit of the entry a view is drawn in, for content that draws its own. */
export function useEntryTransition(): EntryTransition {
  return useContext(TransitionContext);
}

const OverlayNameContext = createContext<((name: string | undefined) => void) | undefined>(
  undefined,
);

/**
 * The id that a dialog, sheet or popup gives its title, so that it is
 * announced with it; none outside one. `title` is the title's text: where an
 * id names nothing (Android), the layer takes it as its own name.
 */
export function useOverlayTitleId(title?: string): string | undefined {
  const entry = useNavEntry();
  const name = useContext(OverlayNameContext);
  useLayoutEffect(() => name?.(title), [name, title]);
  return entry && entry.kind !== 'page' ? titleIdOf(entry) : undefined;
}

interface PageFocus {
  /** The page's heading, which takes the focus when the page opens. */
  heading(view: View | null): void;
  /** Keeps the focus off the page while its content is on its way; returns the release. */
  hold(): () => void;
}

const PageFocusContext = createContext<PageFocus | undefined>(undefined);

/**
 * Props of a page's one heading (its top bar's title, the login's word mark):
 * the focus goes to it when the page opens. Outside a page, a heading alone.
 */
export function usePageHeading(): { ref: (view: View | null) => void; role: 'heading' } {
  const focus = useContext(PageFocusContext);
  const ref = useCallback((view: View | null) => focus?.heading(view), [focus]);
  return { ref, role: 'heading' };
}

/** While `loading`, the page's first focus waits: its heading has not been drawn yet. */
export function usePageLoading(loading: boolean): void {
  const focus = useContext(PageFocusContext);
  useLayoutEffect(() => (loading ? focus?.hold() : undefined), [focus, loading]);
}

const titleIdOf = (entry: NavEntry) => `nav-title-${entry.key}`;
const descriptionIdOf = (entry: NavEntry) => `nav-description-${entry.key}`;

const DescribeContext = createContext<((text: string | undefined) => void) | undefined>(undefined);

/**
 * The id that the text describing a dialog, sheet or popup (an alert's
 * message) gives itself, so that the overlay is described by it; on Android
 * the overlay's label carries `text`. None outside one.
 */
export function useOverlayDescription(text: string): string | undefined {
  const entry = useNavEntry();
  const describe = useContext(DescribeContext);
  // In the task that moves the focus into the overlay, so that it is announced with it.
  useLayoutEffect(() => {
    describe?.(text);
    return () => describe?.(undefined);
  }, [describe, text]);
  return entry && entry.kind !== 'page' ? descriptionIdOf(entry) : undefined;
}

const BarrierLabelContext = createContext<(() => string) | undefined>(undefined);

/** The label of a backdrop that a tap closes, in the app's language ("Cerrar", "Close"). */
export function useBarrierLabel(): string | undefined {
  return useContext(BarrierLabelContext)?.();
}

interface Motion {
  /** How long the entry takes to come in and to leave, in ms. */
  enter: number;
  exit: number;
  easing: (t: number) => number;
}

const STILL: Motion = { enter: 0, exit: 0, easing: Easing.linear };

function motionOf(entry: NavEntry): Motion {
  switch (entry.kind) {
    case 'page':
      return entry.transition === 'none'
        ? STILL
        : { enter: 300, exit: 300, easing: Easing.inOut(Easing.ease) };
    case 'dialog':
      return { enter: 150, exit: 150, easing: Easing.out(Easing.ease) };
    case 'sheet':
      return { enter: 250, exit: 200, easing: Easing.out(Easing.cubic) };
    case 'popup':
      // Content that draws itself shapes its own curves from a steady progress.
      return { enter: 300, exit: 300, easing: Easing.linear };
  }
}

/** Runs `progress` to `to`, then `done`; at once when there is no time to take. */
function animate(
  progress: Animated.Value,
  to: number,
  ms: number,
  motion: Motion,
  done: () => void,
) {
  const duration = animationDuration(ms);
  if (duration === 0) {
    progress.setValue(to);
    done();
    return;
  }
  Animated.timing(progress, {
    toValue: to,
    duration,
    easing: motion.easing,
    useNativeDriver: nativeDriver,
  }).start(({ finished }) => finished && done());
}

interface Layer {
  entry: NavEntry;
  /** Off the stack, still drawn while it leaves. */
  leaving: boolean;
  entered: boolean;
}

/** The layers after the stack became `entries`: new entries on top, departed ones kept in place. */
function merge(previous: readonly Layer[], entries: readonly NavEntry[]): readonly Layer[] {
  const live = new Set(entries);
  const known = new Set(previous.map((layer) => layer.entry));
  const next = previous.map((layer) =>
    layer.leaving || live.has(layer.entry) ? layer : { ...layer, leaving: true },
  );
  for (const entry of entries) {
    if (!known.has(entry)) next.push({ entry, leaving: false, entered: false });
  }
  return next;
}

export interface PageWrapperProps {
  entry: NavEntry;
  children: ReactElement;
}

export interface NavHostProps {
  nav: Nav;
  /** Wraps every page: the kit makes each one the blur target of the overlays over it. */
  pageWrapper?: ComponentType<PageWrapperProps>;
  /** The label of a backdrop that a tap closes, in the app's language. */
  barrierLabel?: () => string;
}

/**
 * Draws the stack. Every page stays mounted so that coming back finds it as it
 * was; only the top page is shown, with the overlays above it. An entry that
 * leaves the stack stays drawn while it plays its exit, out of reach of taps,
 * keys and screen readers, and is released once it has gone. The entries under
 * the top one are out of reach in the same way.
 */
export function NavHost({ nav, pageWrapper, barrierLabel }: NavHostProps) {
  // What is on the stack when the host first draws (the first route) comes in without a transition.
  const [layers, setLayers] = useState<readonly Layer[]>(() =>
    nav.entries.map((entry) => ({ entry, leaving: false, entered: true })),
  );
  const shown = useRef(layers);
  const departures = useRef(new Map<NavEntry, () => void>());

  useLayoutEffect(() => {
    shown.current = layers;
  });

  useLayoutEffect(() => {
    const pending = departures.current;
    // Each state of the stack is merged in turn, so that an entry opened and
    // closed before the next frame is still seen to leave.
    const follow = () => {
      const entries = nav.entries;
      setLayers((previous) => merge(previous, entries));
    };
    const stopFollowing = nav.onChange(follow);
    const stopPresenting = nav.presentDepartures((entry, gone) => pending.set(entry, gone));
    follow();
    return () => {
      stopFollowing();
      stopPresenting();
      for (const gone of pending.values()) gone();
      pending.clear();
    };
  }, [nav]);

  const drop = useCallback((gone: readonly NavEntry[]) => {
    if (gone.length === 0) return;
    setLayers((previous) => previous.filter((layer) => !gone.includes(layer.entry)));
    for (const entry of gone) {
      departures.current.get(entry)?.();
      departures.current.delete(entry);
    }
  }, []);

  const onGone = useCallback((entry: NavEntry) => drop([entry]), [drop]);

  const onEntered = useCallback(
    (entry: NavEntry) => {
      setLayers((previous) =>
        previous.map((layer) => (layer.entry === entry ? { ...layer, entered: true } : layer)),
      );
      // A page that has come in hides whatever was leaving beneath it.
      if (entry.kind !== 'page') return;
      const at = shown.current.findIndex((layer) => layer.entry === entry);
      drop(
        shown.current
          .slice(0, Math.max(0, at))
          .filter((layer) => layer.leaving)
          .map((layer) => layer.entry),
      );
    },
    [drop],
  );

  const isPage = (layer: Layer) => layer.entry.kind === 'page';
  const topLive = layers.findLastIndex((layer) => !layer.leaving);
  const topPage = layers.findLastIndex((layer) => !layer.leaving && isPage(layer));
  // While the top page comes in, the page it covers still shows beneath it.
  const base =
    topPage >= 0 && !layers[topPage].entered
      ? Math.max(0, layers.slice(0, topPage).findLastIndex(isPage))
      : Math.max(0, topPage);

  return (
    <BarrierLabelContext.Provider value={barrierLabel}>
      <View style={styles.fill}>
        {layers.map((layer, index) => {
          const below = layers.slice(0, index);
          const covered = below.findLast(isPage)?.entry;
          const coveredByPage = layers.slice(index + 1).some((l) => !l.leaving && isPage(l));
          return (
            <CoveredPageContext.Provider key={layer.entry.key} value={covered}>
              <EntryLayer
                nav={nav}
                layer={layer}
                interactive={index === topLive}
                visible={index >= base}
                coveredByPage={coveredByPage}
                onEntered={onEntered}
                onGone={onGone}
                pageWrapper={pageWrapper}
              />
            </CoveredPageContext.Provider>
          );
        })}
      </View>
    </BarrierLabelContext.Provider>
  );
}

interface LayerProps {
  nav: Nav;
  layer: Layer;
  /** The top entry of the stack: the one taps, keys and screen readers reach. */
  interactive: boolean;
  visible: boolean;
  /** A page on the stack lies over it: a departing layer then waits under it instead of playing its exit. */
  coveredByPage: boolean;
  onEntered: (entry: NavEntry) => void;
  onGone: (entry: NavEntry) => void;
  pageWrapper?: ComponentType<PageWrapperProps>;
}

function EntryLayer({ layer, interactive, visible, coveredByPage, ...props }: LayerProps) {
  const { entry, leaving } = layer;
  const { onEntered, onGone } = props;
  // Built once: a page keeps its state while others are pushed over it.
  const [content] = useState(entry.build);
  const [progress] = useState(() => new Animated.Value(layer.entered ? 1 : 0));
  // Read while drawing, before the layers under it are made inert.
  const [opener] = useState(() => (entry.kind === 'page' ? null : focusedElement()));
  const transition = useMemo(() => ({ progress, leaving }), [progress, leaving]);
  const box = useRef<View>(null);
  const inner = useRef<View>(null);
  const cameIn = useRef(layer.entered);
  const [motion] = useState(() => motionOf(entry));

  useEffect(() => {
    if (cameIn.current || leaving) return;
    cameIn.current = true;
    animate(progress, 1, motion.enter, motion, () => onEntered(entry));
  }, [entry, leaving, motion, onEntered, progress]);

  // A departing layer that is off the screen goes at once; one under a page
  // on the stack waits for that page to come in; the others play their exit.
  const exit = !leaving ? 'stay' : !visible ? 'now' : coveredByPage ? 'wait' : 'play';
  useEffect(() => {
    if (exit === 'now') onGone(entry);
    if (exit === 'play') animate(progress, 0, motion.exit, motion, () => onGone(entry));
  }, [entry, exit, motion, onGone, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const overlay = entry.kind !== 'page';
  // The name an overlay's title gives it, for the platforms where an id names nothing.
  const overlayName = useRef<string | undefined>(undefined);
  const [shownName, setShownName] = useState<string | undefined>(undefined);
  const [nameOverlay] = useState(() => (name: string | undefined) => {
    overlayName.current = name;
    setShownName(name);
  });

  // A page's focus: its heading (or first control) when it opens, and what had
  // it when the page was covered when it is shown again.
  const pageFocus = useRef({
    heading: null as View | null,
    holds: 0,
    pending: false,
    opened: false,
    covered: null as FocusReturn,
  });
  const live = useRef(interactive);
  useLayoutEffect(() => {
    live.current = interactive && !leaving;
  });
  const [focusPage] = useState(() => () => {
    const state = pageFocus.current;
    if (!state.pending || !live.current) return;
    if (state.heading) focusHeading(state.heading);
    else if (state.holds > 0) return;
    else moveFocusInto(box.current, box.current);
    state.pending = false;
  });
  const [focusControl] = useState<PageFocus>(() => ({
    heading(view) {
      pageFocus.current.heading = view;
      if (view) focusPage();
    },
    hold() {
      pageFocus.current.holds += 1;
      return () => {
        pageFocus.current.holds -= 1;
        // Released as the content is drawn, before its heading is attached.
        queueMicrotask(focusPage);
      };
    },
  }));

  useLayoutEffect(() => {
    const state = pageFocus.current;
    // Read before the layer is made inert, which takes the focus out of it.
    if (!overlay && !interactive && state.opened) state.covered = focusedElement();
    setInert(box.current, !interactive);
    if (overlay || !interactive || leaving) return;
    if (!state.opened) {
      state.opened = true;
      state.pending = true;
    } else if (!returnFocus(state.covered, box.current)) {
      state.pending = true;
    }
    state.covered = null;
    focusPage();
    // Only as the page becomes the top one, or stops being it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [interactive]);

  useLayoutEffect(() => {
    if (overlay && !leaving) {
      moveFocusInto(inner.current, box.current, entry.overlay.label ?? overlayName.current);
    }
    // Only when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => {
    if (overlay && leaving) restoreFocus(opener, box.current);
  }, [leaving, opener, overlay]);

  const reach = {
    style: !interactive && styles.unreachable,
    'aria-hidden': !interactive,
    importantForAccessibility: interactive ? ('auto' as const) : ('no-hide-descendants' as const),
  };
  // Lets a browser test wait until every entry has come in and every departing one has gone.
  const marks = leaving || !layer.entered ? { dataSet: { navMoving: 'true' } } : {};
  const drawn =
    entry.kind === 'page' ? (
      <PageFocusContext.Provider value={focusControl}>
        <PageLayer entry={entry} progress={progress} wrapper={props.pageWrapper}>
          {content}
        </PageLayer>
      </PageFocusContext.Provider>
    ) : (
      <OverlayNameContext.Provider value={nameOverlay}>
        <OverlayLayer
          {...props}
          entry={entry}
          progress={progress}
          contentRef={inner}
          titleId={titleIdOf(entry)}
        >
          {content}
        </OverlayLayer>
      </OverlayNameContext.Provider>
    );
  return (
    <EntryContext.Provider value={entry}>
      <TransitionContext.Provider value={transition}>
        <View
          ref={box}
          testID={`nav-layer-${entry.key}`}
          style={[styles.fill, !visible && styles.hidden, reach.style]}
          aria-hidden={reach['aria-hidden']}
          importantForAccessibility={reach.importantForAccessibility}
          {...(overlay && interactive && modalLayerProps(entry.overlay.label ?? shownName))}
          {...marks}
        >
          {drawn}
        </View>
      </TransitionContext.Provider>
    </EntryContext.Provider>
  );
}

function PageLayer({
  entry,
  progress,
  wrapper: Wrapper,
  children,
}: {
  entry: NavEntry;
  progress: Animated.Value;
  wrapper?: ComponentType<PageWrapperProps>;
  children: ReactElement;
}) {
  const motion =
    entry.transition === 'none'
      ? null
      : {
          opacity: progress,
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) },
          ],
        };
  return (
    <Animated.View
      testID={`nav-page-${entry.key}`}
      style={[styles.fill, { backgroundColor: shellColours().page }, motion]}
    >
      {Wrapper ? <Wrapper entry={entry}>{children}</Wrapper> : children}
    </Animated.View>
  );
}

interface OverlayLayerProps {
  nav: Nav;
  entry: NavEntry;
  progress: Animated.Value;
  contentRef: RefObject<View | null>;
  titleId: string;
  children: ReactElement;
}

function OverlayLayer({ nav, entry, progress, contentRef, titleId, children }: OverlayLayerProps) {
  const { height } = useWindowDimensions();
  const barrierLabel = useBarrierLabel();
  const { barrierColor, barrierDismissible, drawsOwnTransition, label } = entry.overlay;
  const [description, setDescription] = useState<string>();
  // react-native-web takes the web's attribute; Android reads the hint after the label.
  const describedBy =
    description === undefined ? {} : { 'aria-describedby': descriptionIdOf(entry) };
  const tint = barrierColor ? { backgroundColor: barrierColor } : null;
  const fade = { opacity: progress };
  const contentFade = drawsOwnTransition ? null : fade;
  const slide = drawsOwnTransition
    ? null
    : {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
        ],
      };
  // The backdrop comes after the content, so that the keys reach it last, and lies beneath it.
  const barrier = barrierDismissible ? (
    <Pressable
      testID="nav-barrier"
      role="button"
      aria-label={barrierLabel}
      style={[styles.fill, styles.barrier, tint]}
      onPress={() => nav.closeIfTop(entry)}
    />
  ) : (
    <View testID="nav-barrier" style={[styles.fill, styles.barrier, tint]} />
  );
  return (
    <Animated.View
      role="dialog"
      aria-modal
      aria-labelledby={label === undefined ? titleId : undefined}
      aria-label={label}
      {...describedBy}
      accessibilityHint={description}
      style={[styles.fill, entry.kind !== 'sheet' && contentFade]}
    >
      <Animated.View
        ref={contentRef}
        style={[
          styles.fill,
          styles.content,
          entry.kind === 'sheet' ? [styles.sheet, slide] : entry.kind === 'dialog' && styles.dialog,
        ]}
      >
        <DescribeContext.Provider value={setDescription}>{children}</DescribeContext.Provider>
      </Animated.View>
      {entry.kind === 'sheet' ? (
        <Animated.View style={[styles.fill, styles.barrier, fade]}>{barrier}</Animated.View>
      ) : (
        barrier
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
  unreachable: { pointerEvents: 'none' },
  content: { zIndex: 1, pointerEvents: 'box-none' },
  barrier: { zIndex: 0 },
  dialog: { alignItems: 'center', justifyContent: 'center' },
  sheet: { justifyContent: 'flex-end' },
});
