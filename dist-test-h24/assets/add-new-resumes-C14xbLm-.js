import{F as e,I as t,L as n,R as r,U as i,b as a,g as o,y as s}from"./index-DX1BAo6S.js";var c=class extends n{constructor(...e){super(...e),this.interactive=!1}static{this.styles=r`
    :host {
      display: block;
      margin-block-end: 0.75rem;
    }
    .card {
      display: flex;
      align-items: flex-start;
      gap: 0.75rem;
      box-sizing: border-box;
      inline-size: 100%;
      padding: 0.75rem;
      border: 0;
      border-radius: var(--radius);
      background: var(--panel);
      box-shadow: 0 1px 3px rgb(0 0 0 / 0.06);
      color: var(--text);
      font: inherit;
      text-align: start;
    }
    button.card {
      cursor: pointer;
    }
    button.card:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: 2px;
    }
    ::slotted(img) {
      inline-size: 2.75rem;
      block-size: 2.75rem;
      flex: none;
    }
    .text {
      flex: 1;
      min-inline-size: 0;
      padding-block-start: 2px;
    }
    .title,
    .uploaded {
      display: flex;
      align-items: center;
      white-space: nowrap;
    }
    .title bdi,
    .uploaded {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .title {
      font-size: 0.9375rem;
      font-weight: 500;
      line-height: 1.375rem;
    }
    /* Sample texts are isolated (bdi) so that their ends stay in place in right-to-left layout. */
    .title bdi {
      flex: 0 1 auto;
      min-inline-size: 0;
    }
    /* The name gives way only when very long, so the file title takes the cut first. */
    .title bdi:first-child {
      flex-shrink: 0;
      max-inline-size: 60%;
    }
    .title i {
      flex: none;
      inline-size: 1px;
      block-size: 0.875rem;
      margin-inline: 0.5rem;
      background: var(--divider);
    }
    .uploaded {
      display: block;
      margin-block-start: 2px;
      color: var(--text-grey);
      font-size: 0.8125rem;
      line-height: 1.125rem;
    }
    ui-icon {
      color: var(--text-grey);
      margin-block-start: 2px;
    }
  `}render(){let{lang:e,owner:t,title:n,uploadedOn:r}=this.resume??{},o=i`<slot name="start"></slot>
      <span class="text">
        <span class="title"
          ><bdi lang=${e}>${t}</bdi><i></i><bdi lang=${e}>${n}</bdi></span
        >
        <span class="uploaded">${a(`uploaded_on`)} <bdi lang=${e}>${r}</bdi></span>
      </span>
      <ui-icon name="more"></ui-icon>`;return this.interactive?i`<button type="button" class="card">${o}</button>`:i`<div class="card">${o}</div>`}};o([e({type:Boolean})],c.prototype,`interactive`,void 0),o([e({attribute:!1})],c.prototype,`resume`,void 0),c=o([t(`resume-entry`),s()],c);var l=class extends n{static{this.styles=r`
    :host {
      display: block;
    }
    h2 {
      margin: var(--margin) 0 0.75rem;
      font-size: 1rem;
      font-weight: 500;
    }
    .entry {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      box-sizing: border-box;
      inline-size: 100%;
      margin-block-end: 0.75rem;
      padding: 0.75rem;
      border-radius: var(--radius);
      font: inherit;
      text-align: start;
    }
    img {
      flex: none;
      inline-size: 2.75rem;
      block-size: 2.75rem;
    }
    .text {
      flex: 1;
      min-inline-size: 0;
    }
    .text span {
      display: block;
    }
    .title {
      font-size: 0.9375rem;
      line-height: 1.375rem;
    }
    .note {
      margin-block-start: 2px;
      font-size: 0.8125rem;
      line-height: 1.125rem;
    }
    .attach_file {
      border: 1px dashed var(--text-light);
      background: none;
      color: var(--text);
    }
    .attach_file .title {
      font-weight: 500;
    }
    .attach_file .note {
      color: var(--text-grey);
    }
    .create {
      border: 0;
      background: var(--accent);
      color: var(--on-accent);
      cursor: pointer;
    }
    .create .title {
      font-weight: 400;
    }
    .create .note {
      color: var(--on-accent-muted);
    }
    .create:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: 2px;
    }
  `}create(){this.dispatchEvent(new Event(`create-resume`))}render(){return i`<h2><bdi lang="en">Add new Resumes</bdi></h2>
      <div class="entry attach_file">
        <img src="assets/imgs/ic_attach_file.png" alt="" width="44" height="44" />
        <span class="text">
          <span class="title">${a(`attach_phone_cv`)}</span>
          <span class="note"><bdi lang="en">.pdf, .doc, .tex, .cdr, ,rtf accepted</bdi></span>
        </span>
      </div>
      <button type="button" class="entry create" @click=${this.create}>
        <img src="assets/imgs/ic_create_new.png" alt="" width="44" height="44" />
        <span class="text">
          <span class="title">${a(`create_resume_wendrel`)}</span>
          <span class="note">${a(`create_resume_wendrel_text`)}</span>
        </span>
      </button>`}};l=o([t(`add-new-resumes`),s()],l);