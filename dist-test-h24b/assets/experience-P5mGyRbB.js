import{D as e,F as t,I as n,P as r,V as i,_ as a,d as o,f as s,j as c,l,m as u,o as d,p as f,v as p}from"./index-CrmLT7cf.js";import{t as m}from"./step-header-P5tZvZ2e.js";import"./field-CysdMs4V.js";var h=[`Add more Experience`,`Add Univercity`,`Add Course`],g=class extends t{static{this.styles=[s,o,f,m,n`
      .period {
        display: grid;
        grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
        gap: var(--margin);
      }
      .options {
        gap: 0;
        padding-block: 0.25rem;
      }
      .option {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: var(--margin);
        min-block-size: 3rem;
        padding: 0;
        border: 0;
        background: none;
        color: var(--accent);
        font-size: 1rem;
        text-align: start;
        cursor: pointer;
      }
      .option:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: 2px;
      }
      .option span:last-child {
        font-size: 1.375rem;
        font-weight: 300;
      }
    `]}#e=new d(this,()=>[this.data],([e],t)=>e.resumes.draft({signal:t}));skills(){this.navCtrl.push(`page-skills`)}render(){let e=this.#e.value,t=e?.lang??`en`,{title:n=``,company:r=``,from:a=``,to:o=``}=e?.experience??{};return i`<app-header heading=${p(`updateresume`)}>
        <step-header slot="below" step="experience"></step-header>
      </app-header>
      <div class="content">
        <div class="panel">
          <ui-field lang="en" label="Job Title" value=${n} value-lang=${t}></ui-field>
          <ui-field lang="en" label="Company" value=${r} value-lang=${t}></ui-field>
          <div class="period">
            <ui-field
              lang="en"
              class="from"
              label="from"
              value=${a}
              value-lang=${t}
            ></ui-field>
            <ui-field lang="en" class="to" label="To" value=${o} value-lang=${t}></ui-field>
          </div>
        </div>
        <div class="panel options">
          ${h.map(e=>i`<button type="button" class="option" lang="en">
                <span><bdi>${e}</bdi></span
                ><span aria-hidden="true">+</span>
              </button>`)}
        </div>
      </div>
      <button type="button" class="primary-button pinned" lang="en" @click=${this.skills}>
        <bdi>Next</bdi>
      </button>`}};u([c({context:e})],g.prototype,`navCtrl`,void 0),u([c({context:l})],g.prototype,`data`,void 0),g=u([r(`page-experience`),a()],g);export{g as ExperiencePage};