// The keystrokes the bench types: seven-digit bills typed and deleted again, the same
// sequence for the app and the bare page.

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * An endless source of keys. Every key changes the total: a bill never starts with 0, so each
 * prefix is a different amount, and deleting the last digit leaves an empty field (0.00).
 */
export function keySource(seed = 7) {
  const random = mulberry32(seed);
  let queue = [];
  return {
    take(count) {
      const keys = [];
      while (keys.length < count) {
        if (!queue.length) {
          const digits = [1 + Math.floor(random() * 9)];
          while (digits.length < 7) digits.push(Math.floor(random() * 10));
          queue = [...digits.map(String), ...Array(7).fill('Backspace')];
        }
        keys.push(queue.shift());
      }
      return keys;
    },
  };
}
