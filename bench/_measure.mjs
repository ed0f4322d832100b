// Pieces shared by the benches (files starting with _ are not run as benches).

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Init script: sets `window.__firstText` (ms since navigation start) when the page first shows any text. */
export const FIRST_TEXT = `(() => {
  const done = () => { window.__firstText = performance.now(); obs.disconnect(); };
  const check = () => { if (document.body && document.body.innerText.trim().length > 0) done(); };
  const obs = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => { check(); obs.observe(document.body, { subtree: true, childList: true, characterData: true }); });
})()`;
