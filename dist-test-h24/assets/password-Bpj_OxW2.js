import{C as e,I as t,L as n,N as r,U as i,b as a,d as o,g as s,h as c,k as l,m as u,o as d,y as f}from"./index-DX1BAo6S.js";import{t as p}from"./return-to-tabs-DOcJQlw9.js";import{t as m}from"./auth-styles-B10yfQJr.js";import"./field-DU7T_Jot.js";var h=class extends n{static{this.styles=[c,u,m]}#e=new d(this,()=>[this.data],([e],t)=>e.account.profile({signal:t}));tabs(){p(this.app)}signup(){this.navCtrl.push(`page-signup`)}render(){let{lang:e=`en`,email:t=``}=this.#e.value??{};return i`<app-header heading=${a(`forgot_password`)}></app-header>
      <div class="content">
        <p class="intro">${a(`forgot_password_text1`)}<br /><br />${a(`forgot_password_text2`)}</p>
        <ui-field
          label=${a(`email`)}
          type="email"
          inputmode="email"
          autocomplete="email"
          autocapitalize="off"
          input-dir="ltr"
          value=${t}
          value-lang=${e}
        ></ui-field>
        <button type="button" class="primary-button" @click=${this.tabs}>${a(`submit`)}</button>
      </div>
      <footer>
        <button type="button" class="switch" @click=${this.signup}>
          ${a(`already_know`)} <span class="accent">${a(`sign_up`)}</span>
        </button>
      </footer>`}};s([r({context:e})],h.prototype,`app`,void 0),s([r({context:l})],h.prototype,`navCtrl`,void 0),s([r({context:o})],h.prototype,`data`,void 0),h=s([t(`page-password`),f()],h);export{h as PasswordPage};