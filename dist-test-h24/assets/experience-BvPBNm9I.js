import{I as e,L as t,N as n,R as r,U as i,b as a,d as o,g as s,h as c,k as l,m as u,o as d,p as f,y as p}from"./index-DX1BAo6S.js";import{t as m}from"./step-header-D9waFJ9z.js";import"./field-DU7T_Jot.js";var h=[`Add more Experience`,`Add Univercity`,`Add Course`],g=class extends t{static{this.styles=[u,f,c,m,r`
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
    `]}#e=new d(this,()=>[this.data],([e],t)=>e.resumes.draft({signal:t}));skills(){this.navCtrl.push(`page-skills`)}render(){let e=this.#e.value,t=e?.lang??`en`,{title:n=``,company:r=``,from:o=``,to:s=``}=e?.experience??{};return i`<app-header heading=${a(`updateresume`)}>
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
              value=${o}
              value-lang=${t}
            ></ui-field>
            <ui-field lang="en" class="to" label="To" value=${s} value-lang=${t}></ui-field>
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
      </button>`}};s([n({context:l})],g.prototype,`navCtrl`,void 0),s([n({context:o})],g.prototype,`data`,void 0),g=s([e(`page-experience`),p()],g);export{g as ExperiencePage};