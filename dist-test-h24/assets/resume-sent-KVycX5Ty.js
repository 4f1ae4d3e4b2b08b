import{C as e,F as t,I as n,L as r,M as i,N as a,R as o,U as s,b as c,g as l,h as u,y as d}from"./index-DX1BAo6S.js";import{t as f}from"./return-to-tabs-DOcJQlw9.js";var p=class extends r{static{this.styles=[u,o`
      :host {
        background: var(--panel);
      }
      .content {
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: calc(var(--safe-top) + 15vh) var(--margin) var(--margin);
        text-align: center;
      }
      img {
        inline-size: min(72%, 16.875rem);
        block-size: auto;
      }
      h1 {
        margin: var(--margin) 0 var(--gap);
        font-size: 1.5rem;
        font-weight: 500;
      }
      p {
        max-inline-size: 16.25rem;
        margin: 0 0 var(--margin);
        color: var(--text-grey);
        font-size: 0.9375rem;
        line-height: 1.5;
      }
      .continue {
        inline-size: 100%;
        min-block-size: 3rem;
        border: 0;
        border-radius: var(--radius);
        background: none;
        color: var(--accent);
        font-size: 1rem;
        font-weight: 500;
        text-transform: none;
        cursor: pointer;
      }
      .continue:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: -2px;
      }
    `]}tabs(){f(this.app,this.viewCtrl)}render(){return s`<div class="content">
      <img src="assets/imgs/resume_sent.png" alt="" width="270" height="225" />
      <h1>${c(`resume_sent`)}</h1>
      <p>${c(`resume_sent_text`)} <bdi lang=${this.job?.lang}>${this.job?.title}</bdi></p>
      <button type="button" class="continue" @click=${this.tabs}>${c(`continue_search`)}</button>
    </div>`}};l([a({context:e})],p.prototype,`app`,void 0),l([a({context:i})],p.prototype,`viewCtrl`,void 0),l([t({attribute:!1})],p.prototype,`job`,void 0),p=l([n(`page-resumesent`),d()],p);export{p as ResumeSentPage};