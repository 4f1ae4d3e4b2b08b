import{D as e,F as t,P as n,V as r,_ as i,f as a,j as o,l as s,m as c,o as l,p as u,v as d,x as f}from"./index-CrmLT7cf.js";import{t as p}from"./return-to-tabs-BQudglSM.js";import{t as m}from"./auth-styles-DdthQGdJ.js";import"./field-CysdMs4V.js";var h=class extends t{static{this.styles=[u,a,m]}#e=new l(this,()=>[this.data],([e],t)=>e.account.profile({signal:t}));tabs(){p(this.app)}signup(){this.navCtrl.push(`page-signup`)}render(){let{lang:e=`en`,email:t=``}=this.#e.value??{};return r`<app-header heading=${d(`forgot_password`)}></app-header>
      <div class="content">
        <p class="intro">${d(`forgot_password_text1`)}<br /><br />${d(`forgot_password_text2`)}</p>
        <ui-field
          label=${d(`email`)}
          type="email"
          inputmode="email"
          autocomplete="email"
          autocapitalize="off"
          input-dir="ltr"
          value=${t}
          value-lang=${e}
        ></ui-field>
        <button type="button" class="primary-button" @click=${this.tabs}>${d(`submit`)}</button>
      </div>
      <footer>
        <button type="button" class="switch" @click=${this.signup}>
          ${d(`already_know`)} <span class="accent">${d(`sign_up`)}</span>
        </button>
      </footer>`}};c([o({context:f})],h.prototype,`app`,void 0),c([o({context:e})],h.prototype,`navCtrl`,void 0),c([o({context:s})],h.prototype,`data`,void 0),h=c([n(`page-password`),i()],h);export{h as PasswordPage};