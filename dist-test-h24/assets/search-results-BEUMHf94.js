import{D as e,F as t,I as n,N as r,P as i,V as a,_ as o,i as s,j as c,l,m as u,o as d,p as f,u as p,v as m}from"./index-Dg2EaHGq.js";import{n as h,t as g}from"./data-state-CQJ6YXAD.js";import"./job-card-DqeOW6yg.js";var _={text:``,location:``,experience:``},v=class extends t{static{this.styles=[p,f,n`
      form {
        display: flex;
        margin: 0;
        margin-inline-start: -0.5rem;
      }
      input {
        flex: 1;
        min-inline-size: 0;
        block-size: 2.5rem;
        box-sizing: border-box;
        padding-inline: 0.75rem;
        border: 1px solid var(--text-light);
        border-radius: var(--radius);
        background: var(--background);
        color: var(--text);
        font: inherit;
        font-size: 0.9375rem;
        font-weight: 400;
        /*
         * The query runs in its own letters' direction (dir="auto"), so "start"
         * would put it on the left inside Arabic; the page's side is named instead.
         */
        text-align: left;
      }
      :host(:dir(rtl)) input {
        text-align: right;
      }
      input:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: -1px;
      }
    `]}#e=new d(this,()=>[this.data,this.query??_],([e,t],n)=>e.jobs.search(t,{signal:n}));jobdetails(e){this.navCtrl.push(`page-jobdetails`,{jobId:e.id})}keepInPlace(e){e.preventDefault()}render(){let e=this.#e.value,t=e?.query??this.query??_;return a`
      <app-header heading=${m(`search_job`)} heading-hidden>
        <form role="search" novalidate @submit=${this.keepInPlace}>
          <input
            type="email"
            lang=${e?.lang??`en`}
            dir="auto"
            value=${t.text}
            aria-label=${m(`search_job`)}
          />
        </form>
        <button
          slot="end"
          type="button"
          class="icon-button filter"
          aria-label=${s(`filter`)}
        >
          <ui-icon name="md-funnel"></ui-icon>
        </button>
      </app-header>
      <div class="content">
        ${h(this.#e,({jobs:e})=>a`<ul class="card-list">
              ${e.map(e=>a`<li>
                    <job-card
                      variant="results"
                      .job=${e}
                      @job-select=${()=>this.jobdetails(e)}
                    ></job-card>
                  </li>`)}
            </ul>`,{isEmpty:({jobs:e})=>!e.length,blocks:4,blockSize:g,emptyText:`noResults`})}
      </div>
    `}};u([c({context:e})],v.prototype,`navCtrl`,void 0),u([c({context:l})],v.prototype,`data`,void 0),u([r({attribute:!1})],v.prototype,`query`,void 0),v=u([i(`page-locationsearch`),o()],v);export{v as SearchResultsPage};