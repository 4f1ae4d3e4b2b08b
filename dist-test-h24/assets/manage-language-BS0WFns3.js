import{A as e,B as t,C as n,I as r,L as i,N as a,P as o,R as s,S as c,T as l,U as u,_ as d,b as f,g as p,h as m,m as h,n as g,w as _,y as v}from"./index-DX1BAo6S.js";var y=class extends i{static{this.styles=[h,m,s`
      ul {
        list-style: none;
        margin: 0;
        padding: var(--gap) 0;
        background: var(--panel);
      }
      li button {
        display: flex;
        align-items: center;
        inline-size: 100%;
        min-block-size: 3.25rem;
        padding-block: 0;
        padding-inline: var(--margin);
        border: 0;
        background: none;
        color: var(--text);
        font-size: 1rem;
        text-align: start;
        cursor: pointer;
      }
      li button:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: -2px;
      }
      .name {
        flex: 1;
      }
      ui-icon {
        color: var(--accent);
      }
      footer {
        flex: none;
        padding: var(--gap) var(--margin) calc(var(--gap) + var(--safe-bottom));
        background: var(--panel);
        box-shadow: 0 -1px 0 var(--line);
      }
      .save {
        letter-spacing: 0.04em;
      }
    `]}#e=new d(this,{items:()=>[...this.renderRoot.querySelectorAll(`[role=radio]`)],selected:()=>this.config.availableLanguages.findIndex(e=>e.code===this.defaultLanguageCode),orientation:`both`,selectOnMove:!0,select:e=>{let t=this.config.availableLanguages[e];t&&this.onLanguageClick(t)}});connectedCallback(){super.connectedCallback(),this.defaultLanguageCode??=this.settings.get(t.KEY_DEFAULT_LANGUAGE)??this.config.availableLanguages[0]?.code}onLanguageClick(e){this.defaultLanguageCode=e.code}languageConfirm(){let e=this.defaultLanguageCode??``;this.events.publish(c,e),this.settings.set(t.KEY_DEFAULT_LANGUAGE,e),this.app.getRootNav().setRoot(g)}render(){return u`
      <app-header heading=${f(`change_language`)}></app-header>
      <div class="content">
        <ul role="radiogroup" aria-label=${f(`change_language`)}>
          ${this.config.availableLanguages.map((e,t)=>{let n=e.code===this.defaultLanguageCode;return u`<li role="none">
              <button
                type="button"
                role="radio"
                aria-checked=${n?`true`:`false`}
                tabindex=${this.#e.tabIndex(t)}
                @click=${()=>this.onLanguageClick(e)}
              >
                <span class="name" lang=${e.code}>${e.name}</span>
                ${n?u`<ui-icon name="md-globe"></ui-icon>`:null}
              </button>
            </li>`})}
        </ul>
      </div>
      <footer>
        <button class="primary-button save" @click=${this.languageConfirm}>${f(`save`)}</button>
      </footer>
    `}};p([a({context:_})],y.prototype,`config`,void 0),p([a({context:l})],y.prototype,`events`,void 0),p([a({context:e})],y.prototype,`settings`,void 0),p([a({context:n})],y.prototype,`app`,void 0),p([o()],y.prototype,`defaultLanguageCode`,void 0),y=p([r(`page-managelanguage`),v()],y);export{y as ManageLanguagePage};