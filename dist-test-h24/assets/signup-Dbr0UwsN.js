import{C as e,I as t,L as n,N as r,U as i,b as a,d as o,g as s,h as c,m as l,o as u,s as d,y as f}from"./index-DX1BAo6S.js";import{t as p}from"./return-to-tabs-DOcJQlw9.js";import{t as m}from"./auth-styles-B10yfQJr.js";import"./field-DU7T_Jot.js";var h=class extends n{static{this.styles=[c,l,m]}#e=new u(this,()=>[this.data],([e],t)=>d([e.account.profile({signal:t}),e.account.signInHint({signal:t})]));tabs(){p(this.app)}render(){let[e,t]=this.#e.value??[],n=e?.lang??`en`;return i`<app-header heading=${a(`sign_up`)}></app-header>
      <div class="content">
        <p class="intro">${a(`welcome2`)}<br />${a(`welcome1`)}</p>
        <ui-field
          label=${a(`full_name`)}
          autocomplete="name"
          input-dir="auto"
          value=${e?.name??``}
          value-lang=${n}
        ></ui-field>
        <ui-field
          label=${a(`phone`)}
          autocomplete="tel"
          input-dir="ltr"
          value=${e?.phone??``}
          value-lang=${n}
        ></ui-field>
        <ui-field
          label=${a(`email`)}
          autocomplete="email"
          autocapitalize="off"
          input-dir="ltr"
          value=${e?.email??``}
          value-lang=${n}
        ></ui-field>
        <ui-field
          label=${a(`login_box2`)}
          type="password"
          autocomplete="new-password"
          input-dir="ltr"
          value=${t?.password??``}
        ></ui-field>
        <button type="button" class="primary-button" @click=${this.tabs}>${a(`sign_up`)}</button>
      </div>`}};s([r({context:e})],h.prototype,`app`,void 0),s([r({context:o})],h.prototype,`data`,void 0),h=s([t(`page-signup`),f()],h);export{h as SignupPage};