import{F as e,P as t,V as n,_ as r,f as i,j as a,l as o,m as s,o as c,p as l,s as u,v as d,x as f}from"./index-CrmLT7cf.js";import{t as p}from"./return-to-tabs-BQudglSM.js";import{t as m}from"./auth-styles-DdthQGdJ.js";import"./field-CysdMs4V.js";var h=class extends e{static{this.styles=[l,i,m]}#e=new c(this,()=>[this.data],([e],t)=>u([e.account.profile({signal:t}),e.account.signInHint({signal:t})]));tabs(){p(this.app)}render(){let[e,t]=this.#e.value??[],r=e?.lang??`en`;return n`<app-header heading=${d(`sign_up`)}></app-header>
      <div class="content">
        <p class="intro">${d(`welcome2`)}<br />${d(`welcome1`)}</p>
        <ui-field
          label=${d(`full_name`)}
          autocomplete="name"
          input-dir="auto"
          value=${e?.name??``}
          value-lang=${r}
        ></ui-field>
        <ui-field
          label=${d(`phone`)}
          autocomplete="tel"
          input-dir="ltr"
          value=${e?.phone??``}
          value-lang=${r}
        ></ui-field>
        <ui-field
          label=${d(`email`)}
          autocomplete="email"
          autocapitalize="off"
          input-dir="ltr"
          value=${e?.email??``}
          value-lang=${r}
        ></ui-field>
        <ui-field
          label=${d(`login_box2`)}
          type="password"
          autocomplete="new-password"
          input-dir="ltr"
          value=${t?.password??``}
        ></ui-field>
        <button type="button" class="primary-button" @click=${this.tabs}>${d(`sign_up`)}</button>
      </div>`}};s([a({context:f})],h.prototype,`app`,void 0),s([a({context:o})],h.prototype,`data`,void 0),h=s([t(`page-signup`),r()],h);export{h as SignupPage};