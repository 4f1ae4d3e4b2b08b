// The bare Lit floor: Home's search form and the results list it pushes, as
// plain Lit elements in a stack of some eighty lines, with the app's page
// styles and fonts but none of its code. What a page made this way costs is
// the bench's measure of what the app's own layers add.
import { LitElement, css, html } from 'lit';
import '../../src/styles/fonts.css';
import '../../src/styles/global.css';

/** Shows its last child; the ones under it keep their rendering, skipped. */
class FloorStack extends LitElement {
  static styles = css`
    :host {
      position: fixed;
      inset: 0;
    }
    ::slotted(*) {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      background: var(--background);
    }
    ::slotted([under]) {
      content-visibility: hidden;
    }
  `;
  /**
   * Lit calls this once, after the first render has made the slot. Home goes in as a light DOM
   * child, so the slot shows it, and screens ask for a push or pop through events that bubble up
   * to these listeners, with no reference to the stack.
   */
  firstUpdated() {
    this.append(document.createElement('floor-home'));
    this.addEventListener('push', (event) => this.push(event.detail));
    this.addEventListener('pop', () => this.pop());
  }
  /**
   * Puts a new screen on top, made from an element name such as `floor-results`. The old top is
   * marked `under`, which skips its rendering at once while the new screen fades in over 200 ms.
   */
  push(tag) {
    this.lastElementChild?.setAttribute('under', '');
    const view = document.createElement(tag);
    this.append(view);
    view.animate({ opacity: [0, 1] }, { duration: 200, easing: 'ease-out' });
    // A new Lit element has no shadow content until its first update, so the heading is looked up
    // after `updateComplete`. A pushed element has to render an `h1` that can take focus, hence
    // the `tabindex="-1"` on the headings; without an `h1` the query gives null and the call
    // fails.
    view.updateComplete.then(() => view.renderRoot.querySelector('h1').focus());
  }
  pop() {
    // With one child left there is nothing to uncover, so Home stays.
    if (this.children.length < 2) return;
    const view = this.lastElementChild;
    // The screen below is uncovered before the fade starts, so it shows through the fading one.
    // The top screen leaves the DOM when the animation finishes, and until then `children` still
    // counts it.
    view.previousElementSibling.removeAttribute('under');
    view.animate({ opacity: [1, 0] }, { duration: 150 }).finished.then(() => view.remove());
  }
  render() {
    return html`<slot></slot>`;
  }
}

/**
 * Both screens list these rules first, so their own win where selectors tie: the results'
 * `padding-inline: 0` on `main` overrides the side padding set here.
 */
const bar = css`
  header {
    display: flex;
    align-items: center;
    gap: var(--gap);
    min-block-size: var(--header-height);
    padding-inline: var(--margin);
    background: var(--panel);
  }
  h1 {
    flex: 1;
    margin: 0;
    font-size: 1.125rem;
    font-weight: 500;
  }
  button {
    min-block-size: 2.75rem;
    border: 0;
    border-radius: var(--radius);
    font: inherit;
  }
  main {
    flex: 1;
    overflow: auto;
    padding: var(--margin);
  }
`;
/**
 * Dispatches on the screen element itself, from which the event bubbles to the stack around it.
 * For a push `detail` is the tag to create; a pop leaves it out.
 */
const tell = (host, type, detail) =>
  host.dispatchEvent(new CustomEvent(type, { bubbles: true, composed: true, detail }));

class FloorHome extends LitElement {
  static styles = [
    bar,
    css`
      h1 {
        text-align: center;
      }
      h2 {
        margin: var(--gap) 0 var(--margin);
        font-size: 1.5rem;
        font-weight: 500;
      }
      form {
        display: grid;
        gap: var(--margin);
        padding: var(--margin);
        border-radius: var(--radius);
        background: var(--panel);
      }
      input,
      select {
        min-block-size: 2.75rem;
        padding-inline: var(--margin);
        border: 1px solid var(--line);
        border-radius: var(--radius);
        font: inherit;
      }
      .search {
        background: var(--accent-dark);
        color: var(--on-accent);
      }
      nav {
        display: flex;
        justify-content: space-around;
        min-block-size: var(--tab-bar-height);
        background: var(--panel);
      }
      nav button {
        inline-size: 2.75rem;
        background: none;
      }
    `,
  ];
  render() {
    // Each name is used twice, as the button's label and in its image path: `chats` loads
    // `assets/imgs/ic_chats.png`.
    const tabs = ['search-act', 'favorite', 'myjobs', 'chats', 'account'];
    return html`<header><h1 tabindex="-1">Wendrels</h1></header>
      <main>
        <h2>Hey Rafe, What kind of job you're looking for?</h2>
        <form role="search" @submit=${(event) => event.preventDefault()}>
          <input placeholder="Job title,keyword, skills, etc..." />
          <select aria-label="Years of experience">
            <option>Years of experience</option>
          </select>
          <input placeholder="Location" />
          <button class="search" @click=${() => tell(this, 'push', 'floor-results')}>
            Search for job
          </button>
        </form>
      </main>
      <nav>
        ${tabs.map(
          (name) =>
            html`<button aria-label=${name}>
              <img src="assets/imgs/ic_${name}.png" alt="" width="23" />
            </button>`,
        )}
      </nav>`;
  }
}

class FloorResults extends LitElement {
  static styles = [
    bar,
    css`
      main {
        display: grid;
        gap: var(--gap);
        padding-inline: 0;
      }
    `,
  ];
  render() {
    // `keys()` yields 0 to 7 where mapping the empty `Array(8)` itself would skip its holes. `.n`
    // sets the property, so the card gets a number and not an attribute's text.
    return html`<header>
        <button class="back" aria-label="Back" @click=${() => tell(this, 'pop')}>‹</button>
        <h1 tabindex="-1">Search results</h1>
      </header>
      <main>${[...Array(8).keys()].map((i) => html`<job-card .n=${i}></job-card>`)}</main>`;
  }
}

class JobCard extends LitElement {
  /**
   * Counts from zero; the card adds one, so `n` 0 reads "Senior product designer 1" at "Company
   * 1".
   */
  static properties = { n: { type: Number } };
  static styles = css`
    :host {
      display: block;
      background: var(--panel);
    }
    .body {
      padding: 0.75rem var(--margin);
    }
    h2 {
      margin: 0 0 0.5rem;
      font-size: 1rem;
      font-weight: 500;
    }
    .line {
      font-size: 0.8125rem;
      color: var(--text-grey);
    }
    .employer {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      padding: 0.625rem var(--margin);
      background: var(--band);
    }
    .logo {
      inline-size: 2.75rem;
      block-size: 2.75rem;
      border-radius: var(--radius);
      background: var(--line);
    }
  `;
  render() {
    return html`<div class="body">
        <h2>Senior product designer ${this.n + 1}</h2>
        <div class="line">Design · 3-5 Years Exp. · $40/h</div>
        <div class="line">Figma, research, prototyping</div>
      </div>
      <div class="employer">
        <span class="logo"></span>
        <span>Company ${this.n + 1}<br />Lagos, Nigeria</span>
      </div>`;
  }
}

// Lit renders in a microtask, so `firstUpdated` creates `floor-home` after these four calls have
// run, even though the stack is defined first.
customElements.define('floor-stack', FloorStack);
customElements.define('floor-home', FloorHome);
customElements.define('floor-results', FloorResults);
customElements.define('job-card', JobCard);
