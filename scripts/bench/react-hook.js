// A stand-in for the React DevTools hook, added before the app loads: on each commit, while
// counting, it notes whether the calculator screen (matched by its displayName) rendered.
(() => {
  if (window.__REACT_DEVTOOLS_GLOBAL_HOOK__) return;
  const PERFORMED_WORK = 1;
  const NAME = 'MainScreen';
  const counter = { counting: false, commits: 0, renders: 0, found: false, seen: null, root: null };

  function isScreen(type) {
    if (!type) return false;
    const inner = type.type || type.render || type;
    return type.displayName === NAME || inner.displayName === NAME;
  }

  function findScreen(root) {
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      if (isScreen(fiber.type)) return fiber;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return null;
  }

  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      counter.root = root;
      if (!counter.counting) return;
      counter.commits += 1;
      const fiber = findScreen(root);
      if (!fiber) return;
      counter.found = true;
      // Work on a fiber (a render or a bail-out) swaps it for its alternate; a fiber this
      // commit never reached is the same object as before and keeps its old flags.
      if ((fiber.flags & PERFORMED_WORK) !== 0 && fiber !== counter.seen) counter.renders += 1;
      counter.seen = fiber;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
  Object.defineProperty(window, '__benchRenders', {
    value: {
      start() {
        counter.seen = counter.root ? findScreen(counter.root) : null;
        // Found in the last commit: keys that commit nothing at all still count, as none.
        counter.found = counter.seen !== null;
        counter.counting = true;
        counter.commits = 0;
        counter.renders = 0;
      },
      read() {
        return { commits: counter.commits, renders: counter.renders, found: counter.found };
      },
      stop() {
        counter.counting = false;
      },
    },
  });
})();
