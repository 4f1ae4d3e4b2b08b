import{B as e,D as t,F as n,I as r,N as i,P as a,V as o,_ as s,i as c,j as l,l as u,m as d,o as f,p,u as m,v as h}from"./index-CrmLT7cf.js";import{t as g}from"./list-end-BniDwvWH.js";import{n as _,t as v}from"./data-state-BM_g_Bpz.js";import"./job-card-YgFfI7kk.js";var y={text:``,location:``,experience:``},b=class extends n{static{this.styles=[m,p,r`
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
    `]}#e=new f(this,()=>[this.data,this.query??y],([e,t],n)=>e.jobs.search(t,{signal:n}));#t=new g(this,async(e,t)=>{let n=await this.data.jobs.search(this.query??y,{cursor:e,signal:t});return{rows:n.jobs,next:n.next}});#n=e=>{e.stopPropagation(),this.#t.loadMore()};jobdetails(e){this.navCtrl.push(`page-jobdetails`,{jobId:e.id})}keepInPlace(e){e.preventDefault()}render(){let t=this.#e.value,n=t?.query??this.query??y;return o`
      <app-header heading=${h(`search_job`)} heading-hidden>
        <form role="search" novalidate @submit=${this.keepInPlace}>
          <input
            type="email"
            lang=${t?.lang??`en`}
            dir="auto"
            value=${n.text}
            aria-label=${h(`search_job`)}
          />
        </form>
        <button
          slot="end"
          type="button"
          class="icon-button filter"
          aria-label=${c(`filter`)}
        >
          <ui-icon name="md-funnel"></ui-icon>
        </button>
      </app-header>
      <div class="content">
        ${_(this.#e,t=>o`<ul class="card-list">
                ${this.#t.rows(t,{rows:t.jobs,next:t.next}).map(e=>o`<li>
                      <job-card
                        variant="results"
                        .job=${e}
                        @job-select=${()=>this.jobdetails(e)}
                      ></job-card>
                    </li>`)}
              </ul>
              ${this.#t.state===`none`?e:o`<list-end
                      state=${this.#t.state}
                      @list-end=${this.#t.loadMore}
                      @data-retry=${this.#n}
                    ></list-end>`}`,{isEmpty:({jobs:e})=>!e.length,blocks:4,blockSize:v,emptyText:`noResults`})}
      </div>
    `}};d([l({context:t})],b.prototype,`navCtrl`,void 0),d([l({context:u})],b.prototype,`data`,void 0),d([i({attribute:!1})],b.prototype,`query`,void 0),b=d([a(`page-locationsearch`),s()],b);export{b as SearchResultsPage};