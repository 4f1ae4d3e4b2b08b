import{F as e,H as t,I as n,L as r,N as i,P as a,R as o,U as s,_ as c,b as l,d as u,g as d,h as f,o as p,v as m,y as h}from"./index-DX1BAo6S.js";import{t as g}from"./list-end-D9E-f336.js";import{n as _,t as v}from"./data-state-BFFmjmAr.js";import"./logo-box-BEQ2Bp6m.js";import"./dot-list-B5svtGJn.js";import"./job-card-DQKY2fAS.js";var y=class extends r{constructor(...e){super(...e),this.options=[],this.value=``,this.#e=new c(this,{items:()=>[...this.renderRoot.querySelectorAll(`[role=tab]`)],selected:()=>this.options.findIndex(e=>e.value===this.value),orientation:`horizontal`,selectOnMove:!0,select:e=>{let t=this.options[e];t&&this.choose(t.value)}})}static{this.styles=o`
    :host {
      display: block;
      background: var(--panel);
    }
    [role='tablist'] {
      display: flex;
    }
    button {
      position: relative;
      flex: 1 1 0;
      min-inline-size: 0;
      min-block-size: 3rem;
      padding-block: 0 0.375rem;
      padding-inline: 0.5rem;
      border: 0;
      background: transparent;
      color: var(--text-grey);
      font: inherit;
      /* Two to four labels share a row: they grow at half the rate of the text. */
      font-size: calc(0.46875rem + 7.5px);
      font-weight: 500;
      cursor: pointer;
    }
    button[aria-selected='true'] {
      color: var(--accent);
    }
    button[aria-selected='true']::after {
      content: '';
      position: absolute;
      inset-block-end: 0.25rem;
      inset-inline-start: calc(50% - 0.875rem);
      inline-size: 1.75rem;
      block-size: 3px;
      border-radius: 2px;
      background: var(--accent);
    }
    button:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: -2px;
    }
    @media (forced-colors: active) {
      button[aria-selected='true']::after {
        forced-color-adjust: none;
        background: Highlight;
      }
    }
  `}#e;choose(e){e!==this.value&&(this.value=e,this.dispatchEvent(new Event(`change`,{bubbles:!0,composed:!0})))}render(){return s`<div role="tablist">
      ${this.options.map((e,t)=>{let n=e.value===this.value;return s`<button
          type="button"
          role="tab"
          aria-selected=${n?`true`:`false`}
          tabindex=${this.#e.tabIndex(t)}
          data-value=${e.value}
          @click=${()=>this.choose(e.value)}
        >
          ${e.label}
        </button>`})}
    </div>`}};d([e({attribute:!1})],y.prototype,`options`,void 0),d([e()],y.prototype,`value`,void 0),y=d([n(`ui-segment`)],y);var b=88,x=`\xA0`,S=class extends r{constructor(...e){super(...e),this.tab=`about`,this.#e=new p(this,()=>[this.data,this.companyId],([e,t],n)=>e.jobs.company(t,{signal:n})),this.#t=new p(this,()=>[this.data,this.companyId],([e,t],n)=>e.jobs.companyJobs(t,{signal:n})),this.#n=new g(this,async(e,t)=>{let n=await this.data.jobs.companyJobs(this.companyId,{cursor:e,signal:t});return{rows:n.items,next:n.next}}),this.#r=e=>{e.stopPropagation(),this.#n.loadMore()}}static{this.styles=[f,o`
      :host {
        container: company / size;
        background: var(--panel);
      }
      .top {
        flex: none;
        position: relative;
        background: var(--panel);
        box-shadow: 0 1px 0 var(--line);
      }
      app-header {
        position: absolute;
        inset-block-start: 0;
        inset-inline: 0;
      }
      .map {
        display: block;
        inline-size: 100%;
        block-size: calc(8.75rem + var(--safe-top));
        object-fit: cover;
        filter: var(--map-filter);
      }
      .banner {
        padding-inline: var(--margin);
        overflow-wrap: break-word;
        text-align: center;
      }
      logo-box {
        position: relative;
        margin: calc(var(--logo-box-size) / -2) auto 0;
      }
      .name {
        margin: 0.625rem 0 2px;
        font-size: 1.1875rem;
        font-weight: 500;
      }
      .trade {
        margin: 0 0 0.5rem;
        font-size: 0.875rem;
        color: var(--text-grey);
      }
      .content {
        background: var(--panel);
      }
      /* The panel scrolls by keyboard too: Tab reaches it, the arrow keys scroll it. */
      .content:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: calc(-1 * var(--focus-ring-width));
      }
      .about {
        padding: 0.875rem var(--margin) 1rem;
      }
      p {
        margin: 0;
        font-size: 0.875rem;
        line-height: 1.55;
        color: var(--text-grey);
      }
      h2 {
        margin: 1rem 0 0.375rem;
        font-size: 1rem;
        font-weight: 500;
      }
      /* Large text on a short screen: the decorative map gives up most of its height. */
      @container company (max-height: 28rem) {
        .map {
          block-size: calc(3.5rem + var(--safe-top));
        }
      }
    `]}#e;#t;#n;#r;onTabChange(e){this.tab=e.target.value}#i(e){return s`<div class="about">
      <p><bdi lang=${e.lang}>${e.about}</bdi></p>
      <h2><bdi lang=${e.lang}>${e.servicesHeading}</bdi></h2>
      <dot-list lang=${e.lang} .lines=${e.services}></dot-list>
    </div>`}#a(){return _(this.#t,e=>s`<ul class="card-list openings">
            ${this.#n.rows(e,{rows:e.items,next:e.next}).map(e=>s`<li><job-card variant="company" .job=${e}></job-card></li>`)}
          </ul>
          ${this.#n.state===`none`?t:s`<list-end
                  state=${this.#n.state}
                  @list-end=${this.#n.loadMore}
                  @data-retry=${this.#r}
                ></list-end>`}`,{isEmpty:({items:e})=>!e.length,blockSize:v})}render(){let e=[{value:`about`,label:l(`about_co`)},{value:`openings`,label:l(`job_openings`)}],n=this.#e.value,r=n?.lang??t,{name:i=x,trade:a=x}=n??{};return s`
      <div class="top">
        <img class="map" src=${n?.banner??`assets/imgs/map.png`} alt="" />
        <app-header
          transparent
          heading=${n?.name??m(`loading`)}
          heading-lang=${r}
          heading-hidden
        ></app-header>
        <div class="banner">
          <logo-box size=${b} src=${n?.logo??t}></logo-box>
          <p class="name" aria-hidden="true"><bdi lang=${r}>${i}</bdi></p>
          <p class="trade"><bdi lang=${r}>${a}</bdi></p>
        </div>
        <ui-segment .options=${e} .value=${this.tab} @change=${this.onTabChange}></ui-segment>
      </div>
      <div
        class="content"
        role="tabpanel"
        tabindex="0"
        aria-label=${e.find(e=>e.value===this.tab)?.label??``}
      >
        ${this.tab===`about`?_(this.#e,e=>this.#i(e),{blocks:2}):this.#a()}
      </div>
    `}};d([i({context:u})],S.prototype,`data`,void 0),d([e({attribute:!1})],S.prototype,`companyId`,void 0),d([a()],S.prototype,`tab`,void 0),S=d([n(`page-companyinfo`),h()],S);export{S as CompanyInfoPage};