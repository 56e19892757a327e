// The bare page's whole job: what a key or a slider move changes, written into the page.
const $ = (id) => document.getElementById(id);
const state = { bill: 0, tip: 15, people: 1 };
// A key writes one figure, bill x 1.15 at the start (15 %, one person), into one element.
let perPersonRate = 1.15;
$('bill').addEventListener('input', (e) => {
  state.bill = parseFloat(e.target.value) || 0;
  $('perPerson').textContent = (state.bill * perPersonRate).toFixed(2);
});
function show() {
  const sum = state.bill * (1 + state.tip / 100);
  perPersonRate = (1 + state.tip / 100) / state.people;
  $('total').textContent = sum.toFixed(2);
  $('perPerson').textContent = (sum / state.people).toFixed(2);
}
for (const [name, key, unit] of [
  ['tip', 'tip', '%'],
  ['split', 'people', ''],
]) {
  $(name).addEventListener('input', (e) => {
    state[key] = Math.trunc(Number(e.target.value));
    $(`${name}Value`).textContent = state[key] + unit;
    show();
  });
}
