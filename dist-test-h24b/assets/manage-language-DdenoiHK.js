import{C as e,F as t,I as n,M as r,O as i,P as a,R as o,S as s,V as c,_ as l,b as u,f as d,h as f,j as p,m,n as h,p as g,v as _,x as v}from"./index-CrmLT7cf.js";var y=class extends t{static{this.styles=[d,g,n`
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
    `]}#e=new f(this,{items:()=>[...this.renderRoot.querySelectorAll(`[role=radio]`)],selected:()=>this.config.availableLanguages.findIndex(e=>e.code===this.defaultLanguageCode),orientation:`both`,selectOnMove:!0,select:e=>{let t=this.config.availableLanguages[e];t&&this.onLanguageClick(t)}});connectedCallback(){super.connectedCallback(),this.defaultLanguageCode??=this.settings.get(o.KEY_DEFAULT_LANGUAGE)??this.config.availableLanguages[0]?.code}onLanguageClick(e){this.defaultLanguageCode=e.code}languageConfirm(){let e=this.defaultLanguageCode??``;this.events.publish(u,e),this.settings.set(o.KEY_DEFAULT_LANGUAGE,e),this.app.getRootNav().setRoot(h)}render(){return c`
      <app-header heading=${_(`change_language`)}></app-header>
      <div class="content">
        <ul role="radiogroup" aria-label=${_(`change_language`)}>
          ${this.config.availableLanguages.map((e,t)=>{let n=e.code===this.defaultLanguageCode;return c`<li role="none">
              <button
                type="button"
                role="radio"
                aria-checked=${n?`true`:`false`}
                tabindex=${this.#e.tabIndex(t)}
                @click=${()=>this.onLanguageClick(e)}
              >
                <span class="name" lang=${e.code}>${e.name}</span>
                ${n?c`<ui-icon name="md-globe"></ui-icon>`:null}
              </button>
            </li>`})}
        </ul>
      </div>
      <footer>
        <button class="primary-button save" @click=${this.languageConfirm}>${_(`save`)}</button>
      </footer>
    `}};m([p({context:s})],y.prototype,`config`,void 0),m([p({context:e})],y.prototype,`events`,void 0),m([p({context:i})],y.prototype,`settings`,void 0),m([p({context:v})],y.prototype,`app`,void 0),m([r()],y.prototype,`defaultLanguageCode`,void 0),y=m([a(`page-managelanguage`),l()],y);export{y as ManageLanguagePage};