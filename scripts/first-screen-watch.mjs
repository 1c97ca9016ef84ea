// Runs in the page before the app: notes when the first usable screen shows (the app's home timeline with a day
// block, the bare app's translated card) and its page is drawn: the kit keeps a page invisible until every component
// in it has loaded. `inDocument` is when that screen was in the document, drawn or not.
export function watchFirstScreen() {
  performance.setResourceTimingBufferSize(2000);
  const marks = {};
  window.__startupMarks = marks;
  const drawn = (page) => page.classList.contains('ion-page') && !page.classList.contains('ion-page-invisible');
  const check = () => {
    if (marks.ready !== undefined) return;
    const page = document.querySelector('app-timeline');
    if (page?.querySelector('corvane-timeline-tile-container')) {
      marks.inDocument ??= performance.now();
      if (drawn(page)) {
        marks.ready = performance.now();
        marks.tiles = page.querySelectorAll('corvane-timeline-tile').length;
      }
    }
    const card = document.querySelector('.bare-card ion-card-title');
    const cardPage = document.querySelector('app-card-page');
    if (card && card.textContent.trim() && !card.textContent.includes('CARD.')) {
      marks.inDocument ??= performance.now();
      if (cardPage && drawn(cardPage)) marks.ready = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}
