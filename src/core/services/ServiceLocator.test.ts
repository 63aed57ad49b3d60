/*
 * Checks how registrations are created, shadowed, released and deleted, using small classes that
 * record their onInit and onClose calls. A new locator is made before each test, so nothing
 * registered in one case reaches the next. Routes are played by plain strings such as "login-1":
 * registering under that owner stands for the route's binding, and releaseOwner for the route
 * leaving. The recorded calls then show whether an instance was closed, and identity checks show
 * whether a find gave the same object or a fresh one.
 */
import { APP_OWNER, ServiceLocator } from './ServiceLocator';

class Repo {}
class Controller {
  closed = 0;
  inited = 0;
  onInit() {
    this.inited += 1;
  }
  onClose() {
    this.closed += 1;
  }
}
class Client {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

/**
 * Both factories are lazy, so no instance exists until a test calls find. Binding under a second
 * key stacks another entry on the same two slots, because lazyPut keeps the first registration
 * only within one owner.
 */
function bind(locator: ServiceLocator, routeKey: string) {
  locator.withOwner(routeKey, () => {
    locator.lazyPut(Repo, () => new Repo(), { tag: 'login' });
    locator.lazyPut(Controller, () => new Controller());
  });
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('creates a lazy registration on first find, once, and runs onInit', () => {
    let made = 0;
    locator.lazyPut(Controller, () => {
      made += 1;
      return new Controller();
    });
    expect(made).toBe(0);
    const first = locator.find(Controller);
    expect(locator.find(Controller)).toBe(first);
    expect(made).toBe(1);
    expect(first.inited).toBe(1);
  });

  it('tells tags apart and fails to find what was never registered', () => {
    locator.put(Repo, new Repo(), { tag: 'a' });
    expect(locator.isRegistered(Repo, 'a')).toBe(true);
    expect(locator.isRegistered(Repo)).toBe(false);
    // A string given to toThrow matches as a substring, so the rest of the message may change
    // without failing this.
    expect(() => locator.find(Repo, 'b')).toThrow('"Repo" with tag "b" not found');
  });

  it('tells apart classes that share a name, as a minified build makes them', () => {
    // Each arrow function returns a distinct class object, though both are named "h". Were slots
    // keyed by name, the lazyPut below would be ignored as a second registration by the same
    // owner, and find(ResetController) would return the Settings instance.
    const Settings = (() => class h {})();
    const ResetController = (() => class h {})();
    const settings = new Settings();
    locator.put(Settings, settings);
    locator.lazyPut(ResetController, () => new ResetController());
    expect(locator.find(Settings)).toBe(settings);
    expect(locator.find(ResetController)).toBeInstanceOf(ResetController);
  });

  it("deletes a route's registrations when the route leaves, closing its controller", () => {
    bind(locator, 'login-1');
    // The controller has to be created before the release, since onClose runs only on created
    // instances. Repo is never found, so its entry goes without an instance to close.
    const controller = locator.withOwnerFind('login-1', Controller);
    locator.releaseOwner('login-1');
    expect(controller.closed).toBe(1);
    expect(locator.isRegistered(Controller)).toBe(false);
    expect(locator.isRegistered(Repo, 'login')).toBe(false);
  });

  it('gives the same route pushed again after it left fresh instances', () => {
    bind(locator, 'login-1');
    const first = locator.find(Controller);
    locator.releaseOwner('login-1');
    bind(locator, 'login-2');
    const second = locator.find(Controller);
    expect(second).not.toBe(first);
  });

  it("keeps a lower route's objects alive while routes are pushed on top and leave", () => {
    locator.withOwner('home-1', () => locator.lazyPut(Client, () => new Client(), { tag: 'home' }));
    const home = locator.find(Client, 'home');
    bind(locator, 'notification-1');
    locator.find(Controller);
    locator.releaseOwner('notification-1');
    expect(locator.find(Client, 'home')).toBe(home);
    expect(home.closed).toBe(false);
  });

  it("does not delete a replaced route's objects with the new route's, nor the new one's with the old", () => {
    // A replace builds the new route before the old one leaves.
    bind(locator, 'login-1');
    const oldController = locator.find(Controller);
    // The Controller slot now holds two entries, login-1 below login-2, and find returns the last
    // one. Releasing login-1 takes out the lower entry and leaves the top untouched.
    bind(locator, 'login-2');
    const newController = locator.find(Controller);
    expect(newController).not.toBe(oldController);
    locator.releaseOwner('login-1');
    expect(oldController.closed).toBe(1);
    expect(newController.closed).toBe(0);
    expect(locator.find(Controller)).toBe(newController);
  });

  it('re-creates a "re-created after release" instance created in a route scope once that route leaves', () => {
    locator.lazyPut(Client, () => new Client(), { fenix: true });
    // The registration belongs to the app scope, but this find records "recharge-1" as the
    // creator. Releasing that owner therefore closes the instance and keeps the factory for the
    // next find.
    const first = locator.withOwnerFind('recharge-1', Client);
    locator.releaseOwner('recharge-1');
    expect(first.closed).toBe(true);
    expect(locator.isRegistered(Client)).toBe(true);
    expect(locator.find(Client)).not.toBe(first);
  });

  it('keeps permanent registrations unless forced, and drops only the instance of fenix ones', () => {
    // A put outside withOwner is owned by the app and so is permanent.
    const kept = locator.put(Client, new Client());
    expect(locator.delete(Client)).toBe(false);
    expect(locator.find(Client)).toBe(kept);
    expect(locator.delete(Client, { force: true })).toBe(true);
    expect(kept.closed).toBe(true);
    expect(locator.isRegistered(Client)).toBe(false);

    locator.lazyPut(Repo, () => new Repo(), { fenix: true });
    const repo = locator.find(Repo);
    // Here true means that an instance was dropped, not that the registration is gone; only the
    // forced delete further down removes the factory too.
    expect(locator.delete(Repo)).toBe(true);
    expect(locator.isRegistered(Repo)).toBe(true);
    expect(locator.find(Repo)).not.toBe(repo);
    expect(locator.delete(Repo, { force: true })).toBe(true);
    expect(locator.isRegistered(Repo)).toBe(false);
  });

  it('never releases the app scope', () => {
    locator.put(Client, new Client());
    locator.releaseOwner(APP_OWNER);
    expect(locator.isRegistered(Client)).toBe(true);
  });
});
