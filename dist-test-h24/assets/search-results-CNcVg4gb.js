import{F as e,H as t,I as n,L as r,N as i,R as a,U as o,b as s,d as c,f as l,g as u,h as d,i as f,k as p,o as m,y as h}from"./index-DX1BAo6S.js";import{t as g}from"./list-end-D9E-f336.js";import{n as _,t as v}from"./data-state-BFFmjmAr.js";import"./job-card-DQKY2fAS.js";var y={text:``,location:``,experience:``},b=class extends r{static{this.styles=[l,d,a`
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
    `]}#e=new m(this,()=>[this.data,this.query??y],([e,t],n)=>e.jobs.search(t,{signal:n}));#t=new g(this,async(e,t)=>{let n=await this.data.jobs.search(this.query??y,{cursor:e,signal:t});return{rows:n.jobs,next:n.next}});#n=e=>{e.stopPropagation(),this.#t.loadMore()};jobdetails(e){this.navCtrl.push(`page-jobdetails`,{jobId:e.id})}keepInPlace(e){e.preventDefault()}render(){let e=this.#e.value,n=e?.query??this.query??y;return o`
      <app-header heading=${s(`search_job`)} heading-hidden>
        <form role="search" novalidate @submit=${this.keepInPlace}>
          <input
            type="email"
            lang=${e?.lang??`en`}
            dir="auto"
            value=${n.text}
            aria-label=${s(`search_job`)}
          />
        </form>
        <button
          slot="end"
          type="button"
          class="icon-button filter"
          aria-label=${f(`filter`)}
        >
          <ui-icon name="md-funnel"></ui-icon>
        </button>
      </app-header>
      <div class="content">
        ${_(this.#e,e=>o`<ul class="card-list">
                ${this.#t.rows(e,{rows:e.jobs,next:e.next}).map(e=>o`<li>
                      <job-card
                        variant="results"
                        .job=${e}
                        @job-select=${()=>this.jobdetails(e)}
                      ></job-card>
                    </li>`)}
              </ul>
              ${this.#t.state===`none`?t:o`<list-end
                      state=${this.#t.state}
                      @list-end=${this.#t.loadMore}
                      @data-retry=${this.#n}
                    ></list-end>`}`,{isEmpty:({jobs:e})=>!e.length,blocks:4,blockSize:v,emptyText:`noResults`})}
      </div>
    `}};u([i({context:p})],b.prototype,`navCtrl`,void 0),u([i({context:c})],b.prototype,`data`,void 0),u([e({attribute:!1})],b.prototype,`query`,void 0),b=u([n(`page-locationsearch`),h()],b);export{b as SearchResultsPage};