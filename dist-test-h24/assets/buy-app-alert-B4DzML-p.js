import{E as e,I as t,L as n,M as r,N as i,R as a,U as o,V as s,b as c,f as l,g as u,h as d,i as f,y as p}from"./index-DX1BAo6S.js";import{t as m}from"./promotion-client-1fxsYJwW.js";var h=class extends n{constructor(...e){super(...e),this.http=new m}static{this.styles=[d,l,a`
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
    `]}dismiss(){return this.viewCtrl?.dismiss()??Promise.resolve()}onCodecanoyon(){this.linkOpener.open(s.storePageUrl,`_system`,`zoom=no`)}onwhatsapp(){let e=this.linkOpener;this.http.whatsAppLink(s.templateKind).then(t=>{t!==void 0&&e.open(t,`_system`,`location=no`)}),this.dismiss()}render(){let e=`${c(`Buy_this`)} ${c(`Template_Now`)}`;return o`<div class="band">
        <app-header transparent heading=${e} heading-hidden>
          <button
            type="button"
            class="icon-button close"
            aria-label=${f(`close`)}
            @click=${this.dismiss}
          >
            <ui-icon name="md-close"></ui-icon>
          </button>
        </app-header>
      </div>
      <div class="content">
        <section class="band">
          <p class="heading" aria-hidden="true">
            <span>${c(`Buy_this`)}</span><span>${c(`Template_Now`)}</span>
          </p>
          <p>${c(`template_only_No_Backend`)}</p>
          <button type="button" class="pill store" @click=${this.onCodecanoyon}>
            <img src="assets/imgs/ic_codecanyon.png" alt="" width="24" height="24" />
            <span><span>${c(`Get_it_on`)}</span><b>${c(`Codecanoyon`)}</b></span>
          </button>
        </section>
        <section class="complete">
          <h2 class="heading">
            <span>${c(`Buy_this_App_with`)}</span><span>${c(`Complete_Backend`)}</span>
          </h2>
          <p>${c(`Full_App_solution_with_complete_Backend`)}</p>
          <button type="button" class="pill whatsapp" @click=${this.onwhatsapp}>
            <img src="assets/imgs/ic_whatsapp.png" alt="" width="24" height="24" />
            <span><span class="light">${c(`Message_on`)}</span><b>${c(`WhatsApp`)}</b></span>
          </button>
        </section>
      </div>`}};u([i({context:r})],h.prototype,`viewCtrl`,void 0),u([i({context:e})],h.prototype,`linkOpener`,void 0),h=u([t(`page-buyappalert`),p()],h);export{h as BuyAppAlertPage};