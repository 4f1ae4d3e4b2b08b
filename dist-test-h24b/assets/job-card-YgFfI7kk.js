import{B as e,F as t,I as n,N as r,P as i,V as a,_ as o,m as s,t as c,v as l}from"./index-CrmLT7cf.js";import"./logo-box-CcGM-V1E.js";var u={sent:`Sent`,seen:`Seen`,rejected:`Rejected`,other:`Other`},d={results:{shortTitle:!1,translatedExperience:!0,skills:!0,end:`bookmark`},company:{shortTitle:!1,translatedExperience:!1,skills:!0,end:`bookmark`},saved:{shortTitle:!1,translatedExperience:!1,skills:!0,end:`saved`},details:{shortTitle:!0,translatedExperience:!0,skills:!1,end:`arrow`},applied:{shortTitle:!1,translatedExperience:!1,skills:!1,end:`bookmark`}},f=`employer-select`,p=`job-select`,m=class extends t{constructor(...e){super(...e),this.variant=`results`}static{this.styles=n`
    :host {
      display: block;
      container: card / inline-size;
      position: relative;
      background: var(--panel);
      color: var(--text);
      text-align: start;
    }
    .body {
      padding: 0.75rem var(--margin);
    }
    h2 {
      margin: 0 0 0.5rem;
      font-size: 1rem;
      font-weight: 500;
      line-height: 1.35;
      overflow-wrap: break-word;
    }
    .open {
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: inherit;
      /* An inline block: only this lets a word longer than the card break. */
      overflow-wrap: anywhere;
      cursor: pointer;
    }
    /* The title's button takes taps anywhere on the card, its icons included. */
    .open::after {
      content: '';
      position: absolute;
      inset: 0;
    }
    .open:focus-visible {
      outline: none;
    }
    .open:focus-visible::after {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: calc(-1 * var(--focus-ring-width));
    }
    .line {
      display: flex;
      align-items: center;
      font-size: 0.8125rem;
      line-height: 1.25rem;
      color: var(--text-grey);
    }
    .line + .line {
      margin-block-start: 0.375rem;
    }
    .line img {
      flex: none;
      inline-size: 1rem;
      block-size: 1rem;
      margin-inline-end: 0.5rem;
    }
    .one-line {
      min-inline-size: 0;
      max-inline-size: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .experience {
      margin-inline-start: 0.5rem;
      padding-inline-start: 0.5rem;
      border-inline-start: 1px solid var(--line);
    }
    .rate {
      max-inline-size: 50%;
      margin-inline-start: auto;
      padding-inline-start: 0.75rem;
      flex-shrink: 0;
      color: var(--accent);
      font-weight: 500;
    }
    /*
     * dir="ltr" turns a text's own inline start to the left, in an Arabic
     * card too: there its spacing moves back to the row's start side.
     */
    :host(:dir(rtl)) .experience[dir='ltr'] {
      margin-inline: 0 0.5rem;
      padding-inline: 0 0.5rem;
      border-inline-start: 0;
      border-inline-end: 1px solid var(--line);
    }
    :host(:dir(rtl)) .rate {
      margin-inline: 0 auto;
      padding-inline: 0 0.75rem;
    }
    .employer {
      display: flex;
      align-items: center;
      box-sizing: border-box;
      inline-size: 100%;
      min-block-size: 4rem;
      margin: 0;
      padding: 0.625rem var(--margin);
      border: 0;
      background: var(--band);
      color: inherit;
      font: inherit;
      text-align: start;
    }
    button.employer {
      cursor: pointer;
    }
    button.employer:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: -2px;
    }
    .who {
      display: flex;
      align-items: center;
      flex: 0 1 calc(100% * 2 / 3);
      min-inline-size: 0;
      overflow-wrap: break-word;
    }
    /* With large text the icons keep their room and the names give way. */
    .end {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: calc(0.5rem + 8px);
      flex: 0 0 calc(100% / 3);
      min-inline-size: max-content;
      color: var(--text-grey);
    }
    .arrow .who {
      flex-basis: calc(100% * 5 / 6);
    }
    .arrow .end {
      flex-basis: calc(100% / 6);
    }
    logo-box {
      --logo-box-size: calc(1.375rem + 22px);
      margin-inline-end: 0.75rem;
    }
    .names {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      min-inline-size: 0;
      overflow-wrap: break-word;
    }
    /* Within the row however long the name: cut by the ellipsis, or wrapped. */
    .names > * {
      max-inline-size: 100%;
    }
    .names > span {
      max-inline-size: 100%;
    }
    .name {
      color: var(--accent);
      font-size: 0.875rem;
      font-weight: 500;
    }
    .location {
      color: var(--text-grey);
      font-size: 0.75rem;
    }
    /* Icons, grown at half the rate of the text: the names beside them need the room more. */
    .end ui-icon {
      font-size: calc(0.6875rem + 11px);
    }
    .saved,
    .forward {
      color: var(--accent);
    }
    /* The status label is attached to the card's end edge, so that line has no end padding. */
    .application {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      padding-inline-end: 0;
    }
    .application h2 {
      margin: 0;
    }
    .status {
      flex: none;
      box-sizing: border-box;
      min-inline-size: calc(2.75rem + 44px);
      max-inline-size: 60%;
      white-space: nowrap;
      margin-inline-start: auto;
      padding: 0.25rem 0.5rem;
      border-start-start-radius: 0.875rem;
      border-end-start-radius: 0.875rem;
      color: var(--on-status);
      font-size: 0.8125rem;
      font-weight: 500;
      line-height: 1.25rem;
      text-align: center;
    }
    /* English in every language: cut at its own end, while the label's sides follow the page. */
    .status-label {
      display: block;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .status.sent {
      background: var(--status-sent);
    }
    .status.seen {
      background: var(--status-seen);
    }
    .status.rejected {
      background: var(--status-rejected);
    }
    .status.other {
      background: var(--status-other);
    }
    .application-names {
      flex: 1;
      align-items: stretch;
    }
    .application-names .name {
      align-self: flex-start;
      max-inline-size: 100%;
    }
    .location-line {
      display: flex;
      align-items: baseline;
      gap: 0.75rem;
    }
    .applied-on {
      flex: 0 1 auto;
      min-inline-size: 0;
      text-align: end;
      margin-inline-start: auto;
      color: var(--text-grey);
      font-size: 0.75rem;
    }
    @media (forced-colors: active) {
      .status {
        border: 1px solid CanvasText;
      }
    }
    /* Large text on a narrow card: the end icons go below the names, which keep the width. */
    @container card (max-width: 18rem) {
      .employer:not(.arrow) {
        flex-wrap: wrap;
      }
      .employer:not(.arrow) .who {
        flex-basis: 100%;
      }
      .employer:not(.arrow) .end {
        flex-basis: 100%;
        margin-block-start: var(--gap);
      }
    }
  `}selectEmployer(){this.dispatchEvent(new Event(f,{bubbles:!0,composed:!0}))}selectJob(){this.dispatchEvent(new Event(p,{bubbles:!0,composed:!0}))}#e(e,t){let n=a`<bdi lang=${t}>${e}</bdi>`;return this.variant===`results`?a`<button
          type="button"
          class="open"
          aria-describedby="employer rate location"
          @click=${this.selectJob}
        >
          ${n}
        </button>`:n}#t(e,t){return e===`arrow`?a`<ui-icon class="forward" name="ios-arrow-forward-outline"></ui-icon>`:a`<ui-icon class="share" name="md-share"></ui-icon> ${e===`saved`||t?a`<ui-icon class="bookmark saved" name="md-bookmark"></ui-icon>`:a`<ui-icon class="bookmark" name="bookmark_border"></ui-icon>`}`}#n(t){let n=c(t.lang);return a`
      <div class="body application">
        <h2 class="title one-line" dir=${n}>${t.title}</h2>
        <span class="status ${t.status}"
          ><span class="status-label" lang="en" dir="ltr">${u[t.status]}</span></span
        >
      </div>
      <div class="employer">
        <logo-box src=${t.logo??e}></logo-box>
        <span class="names application-names">
          <span class="name one-line" dir=${n}>${t.employer}</span>
          <span class="location-line">
            <span class="location one-line" dir=${n}>${t.location}</span>
            <span class="applied-on"><bdi lang=${t.lang}>${t.appliedOn}</bdi></span>
          </span>
        </span>
      </div>
    `}render(){if(this.variant===`applied`)return this.application?this.#n(this.application):null;let t=this.job;if(!t)return null;let n=d[this.variant]??d.results,r=t.lang,i=c(r),o=n.translatedExperience?`${t.experienceRange} ${l(`yr_exp`)}`:t.experience,s=n.end===`arrow`?`one-line`:``,u=a`<span class="who">
        <logo-box src=${t.logo??e}></logo-box>
        <span class="names">
          <span id="employer" class="name ${s}" lang=${r} dir=${i}
            >${t.employer}</span
          >
          <span id="location" class="location ${s}" lang=${r} dir=${i}
            >${t.location}</span
          >
        </span>
      </span>
      <span class="end">${this.#t(n.end,t.saved)}</span>`;return a`
      <div class="body">
        <h2 class="title" aria-hidden=${this.variant===`details`?`true`:e}>
          ${this.#e(n.shortTitle?t.shortTitle:t.title,r)}
        </h2>
        <div class="line info">
          <img src="assets/imgs/ic_jobprofile.png" alt="" width="16" height="16" />
          <span class="category one-line" lang=${r} dir=${i}>${t.category}</span>
          <span
            class="experience one-line"
            lang=${n.translatedExperience?e:r}
            dir=${n.translatedExperience?e:i}
            >${o}</span
          >
          <span id="rate" class="rate one-line" lang=${r} dir=${i}>${t.rate}</span>
        </div>
        ${n.skills?a`<div class="line">
                <img src="assets/imgs/ic_skill.png" alt="" width="16" height="16" />
                <span class="skills one-line" lang=${r} dir=${i}>${t.skills}</span>
              </div>`:null}
      </div>
      ${n.end===`arrow`?a`<button type="button" class="employer arrow" @click=${this.selectEmployer}>
              ${u}
            </button>`:a`<div class="employer">${u}</div>`}
    `}};s([r({reflect:!0})],m.prototype,`variant`,void 0),s([r({attribute:!1})],m.prototype,`job`,void 0),s([r({attribute:!1})],m.prototype,`application`,void 0),m=s([i(`job-card`),o()],m);