import{A as e,F as t,I as n,P as r,V as i,_ as a,i as o,j as s,m as c,p as l,u,v as d,w as f,z as p}from"./index-CrmLT7cf.js";import{t as m}from"./promotion-client-BgY4tjd0.js";var h=class extends t{constructor(...e){super(...e),this.http=new m}static{this.styles=[l,u,n`
      :host {
        background: var(--panel);
      }
      .band {
        background: var(--promo-green);
        color: var(--on-dark);
      }
      .close {
        color: var(--on-dark);
      }
      .close:focus-visible {
        outline-color: var(--on-dark);
      }
      section {
        /* The side margins grow at half the rate of the text, leaving the large headings room. */
        padding: var(--gap) calc(0.75rem + 12px) calc(var(--margin) * 2);
        overflow-wrap: break-word;
      }
      .heading {
        margin: 0 0 0.75rem;
        font-size: 1.75rem;
        font-weight: 700;
        line-height: 1.25;
      }
      .heading span {
        display: block;
      }
      p {
        margin: 0 0 calc(var(--margin) * 1.5);
        font-size: 1rem;
        line-height: 1.5;
      }
      .complete {
        padding-block-start: calc(var(--margin) * 2);
      }
      .complete p {
        color: var(--text-grey);
      }
      .pill {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 0.75rem;
        box-sizing: border-box;
        inline-size: 100%;
        min-block-size: 3.25rem;
        padding: 0.625rem var(--margin);
        border: 0;
        border-radius: 62.4375rem;
        box-shadow: 0 4px 12px rgb(0 0 0 / 0.25);
        font-size: 1.0625rem;
        cursor: pointer;
      }
      .pill:focus-visible {
        outline: var(--focus-ring-width) solid var(--on-dark);
        outline-offset: 3px;
      }
      .complete .pill:focus-visible {
        outline-color: var(--focus-ring);
      }
      .store {
        background: var(--panel);
        color: var(--text);
      }
      .whatsapp {
        background: var(--promo-green);
        color: var(--on-dark);
      }
      .pill img {
        flex: none;
        inline-size: calc(0.75rem + 12px);
        block-size: calc(0.75rem + 12px);
      }
      /* A word too long for the pill at a large text size breaks rather than runs off. */
      .pill > span {
        min-inline-size: 0;
        overflow-wrap: break-word;
      }
      .light {
        font-weight: 300;
      }
      b {
        font-weight: 700;
      }
      @media (forced-colors: active) {
        .pill {
          border: 1px solid ButtonText;
        }
      }
    `]}dismiss(){return this.viewCtrl?.dismiss()??Promise.resolve()}onCodecanoyon(){this.linkOpener.open(p.storePageUrl,`_system`,`zoom=no`)}onwhatsapp(){let e=this.linkOpener;this.http.whatsAppLink(p.templateKind).then(t=>{t!==void 0&&e.open(t,`_system`,`location=no`)}),this.dismiss()}render(){let e=`${d(`Buy_this`)} ${d(`Template_Now`)}`;return i`<div class="band">
        <app-header transparent heading=${e} heading-hidden>
          <button
            type="button"
            class="icon-button close"
            aria-label=${o(`close`)}
            @click=${this.dismiss}
          >
            <ui-icon name="md-close"></ui-icon>
          </button>
        </app-header>
      </div>
      <div class="content">
        <section class="band">
          <p class="heading" aria-hidden="true">
            <span>${d(`Buy_this`)}</span><span>${d(`Template_Now`)}</span>
          </p>
          <p>${d(`template_only_No_Backend`)}</p>
          <button type="button" class="pill store" @click=${this.onCodecanoyon}>
            <img src="assets/imgs/ic_codecanyon.png" alt="" width="24" height="24" />
            <span><span>${d(`Get_it_on`)}</span><b>${d(`Codecanoyon`)}</b></span>
          </button>
        </section>
        <section class="complete">
          <h2 class="heading">
            <span>${d(`Buy_this_App_with`)}</span><span>${d(`Complete_Backend`)}</span>
          </h2>
          <p>${d(`Full_App_solution_with_complete_Backend`)}</p>
          <button type="button" class="pill whatsapp" @click=${this.onwhatsapp}>
            <img src="assets/imgs/ic_whatsapp.png" alt="" width="24" height="24" />
            <span><span class="light">${d(`Message_on`)}</span><b>${d(`WhatsApp`)}</b></span>
          </button>
        </section>
      </div>`}};c([s({context:e})],h.prototype,`viewCtrl`,void 0),c([s({context:f})],h.prototype,`linkOpener`,void 0),h=c([r(`page-buyappalert`),a()],h);export{h as BuyAppAlertPage};