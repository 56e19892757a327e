// A stand-in for the React DevTools hook, added before the app loads: while on, it counts
// React's commits and the components each one rendered, from the tree alone (no component
// needs a name for it).
(() => {
  if (window.__REACT_DEVTOOLS_GLOBAL_HOOK__) return;
  const PERFORMED_WORK = 1;
  // Function, class, forwardRef and memo components.
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const count = { on: false, commits: 0, rendered: 0, root: null, tree: new Set() };

  // A fiber that rendered in this commit is a new object in the tree (its alternate) with work
  // done; one the commit never reached is the same object as after the last commit.
  function walk(root) {
    const tree = new Set();
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      tree.add(fiber);
      const rendered = (fiber.flags & PERFORMED_WORK) !== 0 && !count.tree.has(fiber);
      if (rendered && COMPONENTS.has(fiber.tag)) count.rendered += 1;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    count.tree = tree;
  }

  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject: (renderer) => (renderers.set(renderers.size + 1, renderer), renderers.size),
    onCommitFiberRoot(_id, root) {
      count.root = root;
      if (!count.on) return;
      count.commits += 1;
      walk(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
  const start = () => {
    if (!count.root) return false;
    walk(count.root);
    return Object.assign(count, { on: true, commits: 0, rendered: 0 }).on;
  };
  const read = () => ({ commits: count.commits, rendered: count.rendered });
  const stop = () => (count.on = false);
  Object.defineProperty(window, '__benchReact', { value: { start, read, stop } });
})();
