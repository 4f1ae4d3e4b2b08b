import{C as e,I as t,L as n,N as r,U as i,b as a,d as o,g as s,h as c,k as l,m as u,o as d,y as f}from"./index-DX1BAo6S.js";import{t as p}from"./return-to-tabs-DOcJQlw9.js";import{t as m}from"./auth-styles-B10yfQJr.js";import"./field-DU7T_Jot.js";var h=class extends n{static{this.styles=[c,u,m]}#e=new d(this,()=>[this.data],([e],t)=>e.account.signInHint({signal:t}));tabs(){p(this.app)}password(){this.navCtrl.push(`page-password`)}signup(){this.navCtrl.push(`page-signup`)}render(){let{lang:e=`en`,email:t=``,password:n=``}=this.#e.value??{};return i`<app-header heading=${a(`login`)}></app-header>
      <div class="content">
        <p class="intro">${a(`welcome`)}<br />${a(`welcome1`)}</p>
        <ui-field
          label=${a(`email`)}
          type="email"
          inputmode="email"
          autocomplete="username"
          autocapitalize="off"
          input-dir="ltr"
          value=${t}
          value-lang=${e}
        ></ui-field>
        <ui-field
          label=${a(`login_box2`)}
          type="password"
          autocomplete="current-password"
          input-dir="ltr"
          value=${n}
        ></ui-field>
        <button type="button" class="primary-button" @click=${this.tabs}>${a(`login`)}</button>
        <button type="button" class="link" @click=${this.password}>${a(`forgot_password`)}</button>
      </div>
      <footer>
        <button type="button" class="switch" @click=${this.signup}>
          ${a(`not_registered`)} <span class="accent">${a(`sign_up`)}</span>
        </button>
      </footer>`}};s([r({context:e})],h.prototype,`app`,void 0),s([r({context:l})],h.prototype,`navCtrl`,void 0),s([r({context:o})],h.prototype,`data`,void 0),h=s([t(`page-signin`),f()],h);export{h as SigninPage};