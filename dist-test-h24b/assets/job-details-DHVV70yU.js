import{B as e,D as t,F as n,I as r,N as i,P as a,V as o,_ as s,g as c,i as l,j as u,l as d,m as f,o as p,p as m,u as h,v as g}from"./index-CrmLT7cf.js";import{n as _}from"./data-state-BM_g_Bpz.js";import"./dot-list-CmuTRzeD.js";import"./job-card-YgFfI7kk.js";var v=class extends n{static{this.styles=[h,m,r`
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
    `]}#e=new p(this,()=>[this.data,this.jobId],([e,t],n)=>e.jobs.job(t,{signal:n}));companyinfo(e){this.navCtrl.push(`page-companyinfo`,{companyId:e.companyId})}sendresume(){this.jobId&&this.navCtrl.push(`page-sendresume`,{jobId:this.jobId})}#t(e){return o`<job-card
        variant="details"
        .job=${e}
        @employer-select=${()=>this.companyinfo(e)}
      ></job-card>
      <section class="about">
        <h2>${g(`about_job`)}</h2>
        <p><bdi lang=${e.lang}>${e.about}</bdi></p>
      </section>
      <section class="duties">
        <h2>${g(`responsibilites`)}</h2>
        <dot-list lang=${e.lang} .lines=${e.duties}></dot-list>
      </section>`}render(){let t=this.#e.value;return o`
      <app-header
        heading=${t?.shortTitle??c(`loading`)}
        heading-lang=${t?.lang??e}
        heading-hidden
      >
        <button
          slot="end"
          type="button"
          class="icon-button share"
          aria-label=${l(`share`)}
        >
          <ui-icon name="md-share"></ui-icon>
        </button>
        <button
          slot="end"
          type="button"
          class="icon-button bookmark"
          aria-label=${l(`bookmark`)}
        >
          <ui-icon name=${t?.saved?`md-bookmark`:`bookmark_border`}></ui-icon>
        </button>
      </app-header>
      <div class="content">
        ${_(this.#e,e=>this.#t(e),{blocks:3})}
      </div>
      <div class="actions">
        <button type="button" class="message">
          <ui-icon name="ios-chatboxes-outline"></ui-icon>${g(`message`)}
        </button>
        <button type="button" class="apply" @click=${this.sendresume}>${g(`apply`)}</button>
      </div>
    `}};f([u({context:t})],v.prototype,`navCtrl`,void 0),f([u({context:d})],v.prototype,`data`,void 0),f([i({attribute:!1})],v.prototype,`jobId`,void 0),v=f([a(`page-jobdetails`),s()],v);export{v as JobDetailsPage};