/*
 * Checks the route stack of `Nav` together with the controller lifetimes that `Registry` ties to
 * it. Each `harness` has its own navigator, registry, frame queue and log, so tests share nothing.
 * Opening a route runs its binding, which registers factories; `find` makes the controller, and
 * leaving the route closes it at a later frame. Frames run when a test calls `flush`, which lets
 * it look at the state before and after.
 */
import { Nav, type RouteDef } from './nav';
import { Controller, Registry, type Binding } from './registry';

/**
 * Records its life-cycle calls in order, so a test can compare the whole sequence.
 */
class PageController extends Controller {
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}
/**
 * The subclasses add nothing but an identity: the registry looks controllers up by their exact
 * class, so `OtherController` does not answer for `PageController`.
 */
class OtherController extends PageController {}
class SharedA extends PageController {}
class SharedB extends PageController {}
class DialogController extends PageController {}

function harness() {
  const frames: (() => void)[] = [];
  const registry = new Registry();
  registry.frame = (callback) => frames.push(callback);
  const lines: string[] = [];
  const nav = new Nav(registry, (line) => lines.push(line));
  // Makes a binding that registers one factory per class, in the order given. No controller exists
  // until something looks it up.
  const put =
    (...types: (new () => Controller)[]): (() => Binding) =>
    () => ({
      dependencies: () => types.forEach((type) => registry.lazyPut(type, () => new type())),
    });
  const page = () => null as never;
  // `/forma` and `/tabla` register the same two classes in opposite order, for the test of a
  // shared pair. The last three routes differ in `account` and `side`, which decide the sign-in
  // tab.
  const table: RouteDef[] = [
    { name: '/uno', page, binding: put(PageController), transition: 'default' },
    { name: '/dos', page, binding: put(OtherController), transition: 'none' },
    { name: '/forma', page, binding: put(SharedA, SharedB), transition: 'none' },
    { name: '/tabla', page, binding: put(SharedB, SharedA), transition: 'default' },
    { name: '/sin', page, transition: 'none' },
    { name: '/club', page, transition: 'none', account: 'club' },
    { name: '/jugador', page, transition: 'none', account: 'player' },
    { name: '/alta_club', page, transition: 'none', side: 'club' },
  ];
  nav.setRoutes(table);
  // Takes the whole queue before running it, so a frame requested meanwhile waits for the next
  // `flush`.
  const flush = () => frames.splice(0).forEach((callback) => callback());
  const names = () => nav.entries.map((entry) => entry.name);
  return { nav, registry, lines, flush, names };
}

describe('stack operations', () => {
  test('push and replace do nothing on the current route; clear-all-and-push always pushes', () => {
    const { nav, names } = harness();
    nav.offAllNamed('/uno');
    nav.toNamed('/uno');
    expect(names()).toEqual(['/uno']);
    nav.toNamed('/dos');
    nav.offNamed('/dos');
    expect(names()).toEqual(['/uno', '/dos']);
    nav.offNamed('/sin');
    expect(names()).toEqual(['/uno', '/sin']);
    // The names before and after would both end in `/sin`; comparing the entries is what shows
    // that a new one was pushed.
    const before = nav.top;
    nav.offAllNamed('/sin');
    expect(names()).toEqual(['/sin']);
    expect(nav.top).not.toBe(before);
  });

  test('names match case-sensitively with one trailing slash; unknown names open nothing', () => {
    const { nav, names, lines } = harness();
    nav.offAllNamed('/uno');
    nav.toNamed('/dos/');
    nav.toNamed('/DOS');
    nav.toNamed('/dos//');
    nav.offNamed('/nada');
    nav.offAllNamed('/nada');
    expect(names()).toEqual(['/uno', '/dos']);
    // One line for each name that matched nothing: `/DOS`, `/dos//` and `/nada` twice. A single
    // trailing slash is accepted, a second is not.
    expect(lines).toHaveLength(4);
  });

  // Address, page opened, lines logged. No address and a bare `/` both open the first route
  // silently; an unknown name opens it too but leaves a line.
  test.each([
    [null, '/uno', 0],
    ['/', '/uno', 0],
    ['/dos/', '/dos', 0],
    ['/nada', '/uno', 1],
  ])('the address %s opens %s alone, and an unknown one is logged', (address, opened, logged) => {
    const { nav, names, lines } = harness();
    nav.offAllNamed('/sin');
    // Two pages are open beforehand, so a single name afterwards shows that the address cleared
    // the stack.
    nav.toNamed('/forma');
    nav.openAddress(address, '/uno');
    expect(names()).toEqual([opened]);
    expect(lines).toHaveLength(logged);
  });

  // Address, signed-in sides, page opened, its arguments. An account of the other side does not
  // count: `/club` with a player signed in still goes to the sign-in with 1. A page that opens
  // directly gets no arguments.
  test.each([
    ['/jugador', [], '/uno', 0],
    ['/club', [], '/uno', 1],
    ['/club', ['player'], '/uno', 1],
    ['/club', ['club'], '/club', undefined],
    ['/jugador', ['player'], '/jugador', undefined],
    ['/sin', [], '/sin', undefined],
  ] as const)(
    'the address %s with accounts %j opens %s with %s',
    (address, accounts, opened, args) => {
      const { nav, names } = harness();
      nav.guardAddresses({
        // The cast is for the type checker alone: the tuples of the table would refuse a `side`
        // they do not list.
        hasAccount: (side) => (accounts as readonly string[]).includes(side),
        signIn: (side) => ({ name: '/uno', args: side === 'club' ? 1 : 0 }),
      });
      nav.openAddress(address, '/uno');
      expect(names()).toEqual([opened]);
      expect(nav.arguments).toBe(args);
    },
  );

  test('without a guard, an address that needs an account opens the first route', () => {
    const { nav, names } = harness();
    // With no guard there is nobody to ask about accounts, so the second argument is opened
    // instead.
    nav.openAddress('/club', '/uno');
    expect(names()).toEqual(['/uno']);
  });

  describe('the stack is never emptied', () => {
    // Nobody is signed in here, and the sign-in is `/uno` with 1 for a club and 0 for a player.
    const guarded = () => {
      const h = harness();
      h.nav.guardAddresses({
        hasAccount: () => false,
        signIn: (side) => ({ name: '/uno', args: side === 'club' ? 1 : 0 }),
      });
      return h;
    };

    // The tab follows `account` or, failing that, `side`: `/alta_club` needs no account but
    // belongs to the club and gives 1, while `/sin` has neither and gives 0.
    test.each([
      ['/sin', 0],
      ['/alta_club', 1],
      ['/club', 1],
      ['/jugador', 0],
    ] as const)('the last page %s gives way to the sign-in on tab %s', async (alone, tab) => {
      const { nav, names, registry, flush } = guarded();
      nav.offAllNamed(alone === '/club' || alone === '/jugador' ? '/sin' : '/dos');
      // Opening by name is not held back by the guard, so `/club` opens although `hasAccount`
      // answers false.
      nav.offAllNamed(alone);
      // Taken before going back, because `top` is the sign-in afterwards.
      const closed = nav.top!.result;
      nav.back('hecho');
      expect(names()).toEqual(['/uno']);
      expect(nav.arguments).toBe(tab);
      await expect(closed).resolves.toBe('hecho');
      flush();
      // Closing the old page at this frame must not take away what the sign-in's own binding has
      // registered.
      expect(registry.isRegistered(PageController)).toBe(true);
    });

    test('the sign-in itself stays, an overlay over it still closes; without a guard the last page closes', () => {
      const { nav, names } = guarded();
      nav.offAllNamed('/uno');
      const top = nav.top;
      nav.back();
      // Compares the entry itself: going back must not replace the sign-in with a fresh copy of
      // it, which would have the same name.
      expect(nav.top).toBe(top);
      void nav.dialog(() => null as never);
      nav.back();
      expect(nav.top).toBe(top);

      const bare = harness();
      bare.nav.offAllNamed('/sin');
      bare.nav.back();
      expect(bare.names()).toEqual([]);
      expect(names()).toEqual(['/uno']);
    });
  });

  test('back closes a dialog before the page beneath it and hands over its result', async () => {
    const { nav, names } = harness();
    nav.offAllNamed('/uno');
    nav.toNamed('/dos');
    const answer = nav.dialog(() => null as never);
    expect(nav.top?.kind).toBe('dialog');
    // A dialog is the top entry but not a route, so the current route remains the page beneath.
    expect(nav.currentRoute).toBe('/dos');
    nav.back('si');
    await expect(answer).resolves.toBe('si');
    expect(names()).toEqual(['/uno', '/dos']);
    nav.back();
    expect(names()).toEqual(['/uno']);
  });

  test('a route opened under a dialog is pushed over it', () => {
    const { nav } = harness();
    nav.offAllNamed('/uno');
    void nav.dialog(() => null as never);
    nav.toNamed('/dos');
    expect(nav.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog', 'page']);
  });

  test('route arguments reach the controller made for that route', () => {
    const { nav, registry } = harness();
    let seen: unknown;
    class ArgsController extends Controller {
      /**
       * Reads the arguments while being made, which happens at the first look-up and not when the
       * route opens.
       */
      constructor() {
        super();
        seen = nav.arguments;
      }
    }
    nav.setRoutes([
      {
        name: '/args',
        page: () => null as never,
        binding: () => ({
          dependencies: () => registry.lazyPut(ArgsController, () => new ArgsController()),
        }),
        transition: 'none',
      },
      { name: '/otra', page: () => null as never, transition: 'none' },
    ]);
    nav.offAllNamed('/args', 1);
    nav.toNamed('/otra', 'x');
    // `/otra` is on top with 'x' by now, yet the controller must see 1: while it is made, the
    // arguments are those of the route that registered it.
    registry.find(ArgsController);
    expect(seen).toBe(1);
  });
});

describe('controller lifetimes', () => {
  test('made at first look-up, ready at the next frame, closed the frame after its route goes', () => {
    const { nav, registry, flush } = harness();
    nav.offAllNamed('/uno');
    expect(registry.isRegistered(PageController)).toBe(true);
    const controller = registry.find(PageController);
    expect(controller.events).toEqual(['init']);
    flush();
    expect(controller.events).toEqual(['init', 'ready']);
    nav.offNamed('/dos');
    // Still found although its route has left the stack; the closing waits for the next frame.
    expect(registry.find(PageController)).toBe(controller);
    flush();
    expect(controller.events).toEqual(['init', 'ready', 'close']);
    expect(() => registry.find(PageController)).toThrow('PageController is not registered');
    nav.offNamed('/uno');
    expect(registry.find(PageController)).not.toBe(controller);
  });

  test("a binding's controller belongs to its page even when first looked up inside a dialog", () => {
    const { nav, registry, flush } = harness();
    nav.offAllNamed('/uno');
    void nav.dialog(() => null as never);
    // The page's binding registered it, so the page owns it, whatever is on top when it is made.
    const controller = registry.find(PageController);
    nav.back();
    flush();
    expect(controller.isClosed).toBe(false);
    expect(registry.find(PageController)).toBe(controller);
  });

  test('a controller registered inside a dialog goes with the dialog', () => {
    const { nav, registry, flush } = harness();
    nav.offAllNamed('/uno');
    void nav.dialog(() => null as never);
    // Registered while the dialog is on top, so the dialog becomes its owner.
    registry.lazyPut(DialogController, () => new DialogController());
    const controller = registry.find(DialogController);
    nav.back();
    flush();
    expect(controller.isClosed).toBe(true);
    expect(registry.isRegistered(DialogController)).toBe(false);
  });

  test('the form and its rate table share one pair that lives as long as the form', () => {
    const { nav, registry, flush } = harness();
    nav.offAllNamed('/uno');
    nav.toNamed('/forma');
    const a = registry.find(SharedA);
    const b = registry.find(SharedB);
    // The binding of `/tabla` registers both classes again, but the form is still open and its
    // pair stays in place. The table therefore owns neither, and closing it leaves both running.
    nav.toNamed('/tabla');
    expect(registry.find(SharedA)).toBe(a);
    expect(registry.find(SharedB)).toBe(b);
    nav.back();
    flush();
    expect([a.isClosed, b.isClosed]).toEqual([false, false]);
    nav.back();
    flush();
    expect([a.isClosed, b.isClosed]).toEqual([true, true]);
  });

  test('a route that replaces itself gets new controllers and the old ones close with it', () => {
    const { nav, registry, flush } = harness();
    nav.offAllNamed('/forma');
    const old = registry.find(SharedA);
    // Unlike the table above the form, the earlier owner is leaving here, so the new registration
    // takes over at once and the old controller closes at the frame without removing the fresh
    // one.
    nav.offAllNamed('/forma');
    const fresh = registry.find(SharedA);
    expect(fresh).not.toBe(old);
    flush();
    expect(old.isClosed).toBe(true);
    expect(fresh.isClosed).toBe(false);
    expect(registry.find(SharedA)).toBe(fresh);
  });

  test('controllers not yet made when their route goes are simply forgotten', () => {
    const { nav, registry, flush } = harness();
    nav.offAllNamed('/dos');
    // The factory was never used, so there is no controller to close and just the registration
    // goes.
    nav.offNamed('/sin');
    flush();
    expect(registry.isRegistered(OtherController)).toBe(false);
  });

  test('a permanent controller belongs to no route', () => {
    const { nav, registry, flush } = harness();
    // `permanent` keeps it out of any route's ownership, so clearing the stack twice does not
    // close it.
    const app = registry.put(OtherController, new OtherController(), { permanent: true });
    nav.offAllNamed('/uno');
    nav.offAllNamed('/sin');
    flush();
    expect(registry.find(OtherController)).toBe(app);
    expect(app.isClosed).toBe(false);
  });
});
