import{D as e,I as t,L as n,M as r,N as i,R as a,U as o,f as s,g as c,h as l,i as u,j as d,m as f,y as p}from"./index-DX1BAo6S.js";import{t as m}from"./promotion-client-1fxsYJwW.js";var h=/^[_A-Za-z0-9-+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(\.[A-Za-z0-9]{1,63})*(\.[A-Za-z]{2,63})$/,g={required:e=>e.length>0,maxLength:e=>t=>t.length<=e,pattern:e=>t=>t===``||new RegExp(e.source,e.flags.replace(`g`,``)).test(t)},_=class{constructor(e,t=[]){this.value=e,this.validators=t}get valid(){return this.validators.every(e=>e(this.value))}},v=class{constructor(e){this.controls=e}get valid(){return Object.values(this.controls).every(e=>e.valid)}};function y(){return new v({email_Id:new _(``,[g.maxLength(70),g.pattern(h),g.required])})}var b=`Stay in touch.`,x=`Enter your email address`,S=`Please provide your Email.`,C=`Sending...`,w=`Submitted successfully.`,T=`Your email address could not be sent. Please try again.`,E=class extends n{constructor(...e){super(...e),this.subscribeForm=y(),this.loadingShown=!1,this.http=new m}static{this.styles=[l,s,f,a`
      :host {
        position: relative;
        background: var(--scrim);
      }
      app-header {
        position: absolute;
        inset-block-start: 0;
        inset-inline: 0;
      }
      .close {
        color: var(--on-dark);
      }
      .close:focus-visible {
        outline-color: var(--on-dark);
      }
      .content {
        display: flex;
        flex-direction: column;
        padding: calc(var(--safe-top) + var(--header-height)) var(--margin)
          calc(var(--safe-bottom) + var(--margin));
      }
      .card {
        box-sizing: border-box;
        inline-size: 100%;
        max-inline-size: 30rem;
        margin: auto;
        text-align: center;
      }
      .card img {
        position: relative;
        display: block;
        inline-size: min(10rem, 50%);
        block-size: auto;
        margin: 0 auto -3.5rem;
      }
      .panel {
        padding: 4rem var(--margin) var(--margin);
        border-radius: var(--radius);
        background: var(--panel);
      }
      .title {
        margin: 0 0 var(--gap);
        font-size: 1.375rem;
        font-weight: 500;
      }
      .text {
        margin: 0 0 var(--margin);
        color: var(--text-grey);
        font-size: 0.9375rem;
        line-height: 1.5;
      }
      input {
        box-sizing: border-box;
        inline-size: 100%;
        min-block-size: 3rem;
        margin-block-end: var(--margin);
        padding-inline: var(--margin);
        border: 1px solid var(--text-grey);
        border-radius: var(--radius);
        background: var(--background);
        color: var(--text);
        font: inherit;
        font-size: 0.9375rem;
        text-overflow: ellipsis;
        user-select: text;
      }
      input::placeholder {
        color: var(--text-grey);
        opacity: 1;
      }
      input:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: 1px;
      }
    `]}dismiss(){return this.viewCtrl?.dismiss()??Promise.resolve()}async onSubscribe(){this.loadingShown||(this.subscribeForm.valid?(this.presentLoading(C),await this.http.subscribe(this.subscribeForm.controls.email_Id.value)?(this.showToast(w),await this.dismiss(),this.dismissLoading()):(this.dismissLoading(),this.showToast(T))):this.showToast(S))}presentLoading(e){this.loading=this.loadingCtrl.present(e,`en`),this.loadingShown=!0}dismissLoading(){this.loadingShown&&(this.loadingShown=!1,this.loading?.dismiss())}showToast(e){this.toasts.show({message:e,duration:1500,position:`bottom`,lang:`en`}).then(()=>{console.log(`Dismissed toast`)})}#e(e){this.subscribeForm.controls.email_Id.value=e.target.value}render(){return o`<app-header transparent heading=${b} heading-hidden lang="en">
        <button
          type="button"
          slot="end"
          class="icon-button close"
          aria-label=${u(`close`)}
          @click=${this.dismiss}
        >
          <ui-icon name="md-close"></ui-icon>
        </button>
      </app-header>
      <div class="content">
        <div class="card" lang="en" dir="ltr">
          <img src="assets/imgs/zq_popup_img.png" alt="" width="160" height="120" />
          <div class="panel">
            <p class="title" aria-hidden="true">${b}</p>
            <p class="text">Stay connected for Future <br />updates and new products.</p>
            <input
              type="text"
              inputmode="email"
              autocomplete="email"
              spellcheck="false"
              autocapitalize="off"
              placeholder=${x}
              aria-label=${x}
              .value=${this.subscribeForm.controls.email_Id.value}
              @input=${this.#e}
            />
            <button type="button" class="primary-button" @click=${this.onSubscribe}>
              Subscribe Now
            </button>
          </div>
        </div>
      </div>`}};c([i({context:r})],E.prototype,`viewCtrl`,void 0),c([i({context:d})],E.prototype,`toasts`,void 0),c([i({context:e})],E.prototype,`loadingCtrl`,void 0),E=c([t(`page-zq_popup`),p()],E);export{E as ZqPopupPage};