import{F as e,H as t,I as n,L as r,N as i,R as a,U as o,b as s,d as c,f as l,g as u,h as d,i as f,k as p,o as m,v as h,y as g}from"./index-DX1BAo6S.js";import{n as _}from"./data-state-BFFmjmAr.js";import"./dot-list-B5svtGJn.js";import"./job-card-DQKY2fAS.js";var v=class extends r{static{this.styles=[l,d,a`
      :host {
        --action-bar-height: var(--bar-height);
      }
      app-header {
        --header-height: calc(2.375rem + 38px);
      }
      .content {
        padding-block-end: var(--gap);
      }
      section {
        margin-block-start: var(--gap);
        padding: 0.875rem var(--margin) 1rem;
        background: var(--panel);
      }
      h2 {
        margin: 0 0 0.5rem;
        font-size: 1rem;
        font-weight: 500;
      }
      p {
        margin: 0;
        font-size: 0.875rem;
        line-height: 1.55;
        color: var(--text-grey);
      }
      /* Below the content rather than over it, so taller buttons take their room from it. */
      .actions {
        flex: none;
        position: relative;
        z-index: 1;
        display: flex;
        /* Large text that does not fit one row puts each button on a row of its own. */
        flex-wrap: wrap;
        padding-block-end: var(--safe-bottom);
        background: var(--panel);
        box-shadow: 0 -1px 0 var(--line);
      }
      .actions button {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        gap: 0.5rem;
        min-inline-size: max-content;
        min-block-size: var(--action-bar-height);
        padding: 0.25rem 0.5rem;
        overflow-wrap: break-word;
        border: 0;
        font-size: 1rem;
        font-weight: 500;
        cursor: pointer;
      }
      .message {
        flex: 1 1 calc(100% * 5 / 12);
        background: var(--panel);
        color: var(--accent);
      }
      .apply {
        flex: 1 1 calc(100% * 7 / 12);
        background: var(--accent);
        color: var(--on-accent);
      }
      button:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: -2px;
      }
      @media (forced-colors: active) {
        .actions button {
          border: 1px solid ButtonText;
        }
      }
    `]}#e=new m(this,()=>[this.data,this.jobId],([e,t],n)=>e.jobs.job(t,{signal:n}));companyinfo(e){this.navCtrl.push(`page-companyinfo`,{companyId:e.companyId})}sendresume(){this.jobId&&this.navCtrl.push(`page-sendresume`,{jobId:this.jobId})}#t(e){return o`<job-card
        variant="details"
        .job=${e}
        @employer-select=${()=>this.companyinfo(e)}
      ></job-card>
      <section class="about">
        <h2>${s(`about_job`)}</h2>
        <p><bdi lang=${e.lang}>${e.about}</bdi></p>
      </section>
      <section class="duties">
        <h2>${s(`responsibilites`)}</h2>
        <dot-list lang=${e.lang} .lines=${e.duties}></dot-list>
      </section>`}render(){let e=this.#e.value;return o`
      <app-header
        heading=${e?.shortTitle??h(`loading`)}
        heading-lang=${e?.lang??t}
        heading-hidden
      >
        <button
          slot="end"
          type="button"
          class="icon-button share"
          aria-label=${f(`share`)}
        >
          <ui-icon name="md-share"></ui-icon>
        </button>
        <button
          slot="end"
          type="button"
          class="icon-button bookmark"
          aria-label=${f(`bookmark`)}
        >
          <ui-icon name=${e?.saved?`md-bookmark`:`bookmark_border`}></ui-icon>
        </button>
      </app-header>
      <div class="content">
        ${_(this.#e,e=>this.#t(e),{blocks:3})}
      </div>
      <div class="actions">
        <button type="button" class="message">
          <ui-icon name="ios-chatboxes-outline"></ui-icon>${s(`message`)}
        </button>
        <button type="button" class="apply" @click=${this.sendresume}>${s(`apply`)}</button>
      </div>
    `}};u([i({context:p})],v.prototype,`navCtrl`,void 0),u([i({context:c})],v.prototype,`data`,void 0),u([e({attribute:!1})],v.prototype,`jobId`,void 0),v=u([n(`page-jobdetails`),g()],v);export{v as JobDetailsPage};