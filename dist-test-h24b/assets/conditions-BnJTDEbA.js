import{F as e,I as t,P as n,V as r,_ as i,j as a,l as o,m as s,o as c,p as l,v as u}from"./index-CrmLT7cf.js";import{n as d}from"./data-state-BM_g_Bpz.js";var f=class extends e{static{this.styles=[l,t`
      :host {
        container: terms / inline-size;
      }
      /* Two equal halves that meet at the middle: the logo ends there, the name starts there. */
      .banner {
        display: grid;
        grid-template-columns: 1fr 1fr;
        padding-block: var(--gap) var(--margin);
      }
      .banner img {
        justify-self: end;
        inline-size: calc(2.5rem + 40px);
        block-size: calc(2.5rem + 40px);
      }
      .product {
        margin-block-start: 0.875rem;
        padding-inline-start: 0.75rem;
        /* A word mark: it grows at half the rate of the text. */
        font-size: calc(0.8125rem + 13px);
        font-weight: 500;
        letter-spacing: 0.04em;
        overflow-wrap: anywhere;
      }
      section {
        margin-block-start: var(--gap);
        padding: var(--margin);
        background: var(--panel);
      }
      h2 {
        margin: 0;
        font-size: 1.125rem;
        font-weight: 500;
      }
      p {
        margin: 0.75rem 0 0;
        color: var(--text-grey);
        font-size: 0.9375rem;
        font-weight: 300;
        line-height: 1.7;
      }
      /* Large text on a narrow screen: the word mark under the logo, as halves cannot hold it. */
      @container terms (max-width: 18rem) {
        .banner {
          grid-template-columns: minmax(0, 1fr);
          justify-items: center;
        }
        .banner img {
          justify-self: center;
        }
        .product {
          padding-inline-start: 0;
        }
      }
    `]}#e=new c(this,()=>[this.data],([e],t)=>e.account.terms({signal:t}));#t(e){return r`<section lang=${e.lang}>
      <h2><bdi>${e.heading}</bdi></h2>
      ${e.paragraphs.map(e=>r`<p><bdi>${e}</bdi></p>`)}
    </section>`}render(){return r`<app-header heading=${u(`terms_condition`)}>
        <div slot="below" class="banner">
          <img src=${`assets/imgs/${{name:`Wendrels`,storageKeyPrefix:`Wendrels_`,logoImage:`Wendrel-logo.png`}.logoImage}`} alt="" width="80" height="80" />
          <span class="product"><bdi lang="en">${{name:`Wendrels`,storageKeyPrefix:`Wendrels_`,logoImage:`Wendrel-logo.png`}.name.toUpperCase()}</bdi></span>
        </div>
      </app-header>
      <div class="content">
        ${d(this.#e,e=>this.#t(e),{blocks:2})}
      </div>`}};s([a({context:o})],f.prototype,`data`,void 0),f=s([n(`page-conditions`),i()],f);export{f as ConditionsPage};