import{A as e,F as t,I as n,N as r,P as i,V as a,_ as o,j as s,m as c,p as l,v as u,x as d}from"./index-CrmLT7cf.js";import{t as f}from"./return-to-tabs-BQudglSM.js";var p=class extends t{static{this.styles=[l,n`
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
    `]}tabs(){f(this.app,this.viewCtrl)}render(){return a`<div class="content">
      <img src="assets/imgs/resume_sent.png" alt="" width="270" height="225" />
      <h1>${u(`resume_sent`)}</h1>
      <p>${u(`resume_sent_text`)} <bdi lang=${this.job?.lang}>${this.job?.title}</bdi></p>
      <button type="button" class="continue" @click=${this.tabs}>${u(`continue_search`)}</button>
    </div>`}};c([s({context:d})],p.prototype,`app`,void 0),c([s({context:e})],p.prototype,`viewCtrl`,void 0),c([r({attribute:!1})],p.prototype,`job`,void 0),p=c([i(`page-resumesent`),o()],p);export{p as ResumeSentPage};