import{B as e,F as t,I as n,N as r,P as i,V as a,i as o,m as s,u as c}from"./index-CrmLT7cf.js";var l=(e,t,n)=>(n.configurable=!0,n.enumerable=!0,Reflect.decorate&&typeof t!=`object`&&Object.defineProperty(e,t,n),n),u;async function d(e,t){let n=document.createElement(`ui-select-chooser`);Object.assign(n,t);let r=e.wrap(n,{escapeDismisses:!0});return n.addEventListener(`choose`,e=>{r.dismiss(e.detail)}),n.addEventListener(`cancel`,()=>void r.dismiss()),await r.present(),await n.updateComplete,n.focusChoice(),r.onDidDismiss()}var f=class extends t{static{this.styles=[c,n`
      :host {
        display: flex;
        align-items: center;
        justify-content: center;
        block-size: 100%;
        /* Margins and the heading grow at half the rate of the text, leaving the choices room. */
        padding: calc(0.5rem + 8px);
        box-sizing: border-box;
      }
      .card {
        inline-size: min(100%, 20rem);
        max-block-size: 100%;
        overflow-y: auto;
        scrollbar-width: thin;
        border-radius: var(--radius);
        background: var(--panel);
        box-shadow: 0 8px 28px rgb(0 0 0 / 0.24);
      }
      header {
        display: flex;
        align-items: center;
        padding-inline: calc(var(--margin) + 0.25rem) 0.25rem;
        min-block-size: 3.25rem;
      }
      h1 {
        flex: 1;
        min-inline-size: 0;
        overflow-wrap: break-word;
        margin: 0;
        font-size: calc(0.5625rem + 9px);
        font-weight: 500;
      }
      .close {
        color: var(--text-grey);
      }
      ul {
        list-style: none;
        margin: 0;
        padding: 0 0 var(--gap);
      }
      li {
        display: flex;
        align-items: center;
        gap: calc(var(--margin) + 0.25rem);
        min-block-size: 3rem;
        padding-inline: calc(var(--margin) + 0.25rem);
        font-size: 1rem;
        cursor: pointer;
      }
      li:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: calc(-1 * var(--focus-ring-width));
      }
      /* The radio mark leads each choice, so it stands at the start side: the right in RTL. */
      .mark {
        display: grid;
        place-items: center;
        flex: none;
        inline-size: 1.25rem;
        block-size: 1.25rem;
        box-sizing: border-box;
        border: 2px solid var(--text-grey);
        border-radius: 50%;
      }
      [aria-selected='true'] .mark {
        border-color: var(--accent);
      }
      [aria-selected='true'] .mark::after {
        content: '';
        inline-size: 0.625rem;
        block-size: 0.625rem;
        border-radius: 50%;
        background: var(--accent);
      }
      /* High-contrast mode drops backgrounds: the ring and the dot keep system colours. */
      @media (forced-colors: active) {
        .mark {
          forced-color-adjust: none;
          border-color: CanvasText;
        }
        [aria-selected='true'] .mark {
          border-color: Highlight;
        }
        [aria-selected='true'] .mark::after {
          background: Highlight;
        }
      }
    `]}constructor(){super(),this.heading=``,this.options=[],this.value=``,this.addEventListener(`click`,e=>{e.composedPath()[0]===this&&this.cancel()})}focusChoice(){let e=this.options.findIndex(e=>e.value===this.value);this.items[Math.max(e,0)]?.focus()}pick(e){this.dispatchEvent(new CustomEvent(`choose`,{detail:e}))}cancel(){this.dispatchEvent(new Event(`cancel`))}onKeydown(e){let t=[...this.items],n=t.indexOf(e.target);if(n<0)return;let r=t.length-1,i={ArrowDown:n===r?0:n+1,ArrowUp:n===0?r:n-1,Home:0,End:r};if(e.key in i)t[i[e.key]]?.focus();else if(e.key===`Enter`||e.key===` `)this.pick(this.options[n].value);else return;e.preventDefault()}render(){let t=this.options.findIndex(e=>e.value===this.value);return a`<div class="card">
      <header>
        <h1 id="heading">${this.heading}</h1>
        <button
          type="button"
          class="icon-button close"
          aria-label=${o(`close`)}
          @click=${this.cancel}
        >
          <ui-icon name="md-close"></ui-icon>
        </button>
      </header>
      <ul role="listbox" aria-labelledby="heading">
        ${this.options.map((n,r)=>a`<li
              role="option"
              tabindex=${r===Math.max(t,0)?0:-1}
              aria-selected=${n.value===this.value?`true`:`false`}
              @click=${()=>this.pick(n.value)}
              @keydown=${this.onKeydown}
            >
              <span class="mark"></span><bdi lang=${n.lang??e}>${n.label}</bdi>
            </li>`)}
      </ul>
    </div>`}};s([r()],f.prototype,`heading`,void 0),s([r({attribute:!1})],f.prototype,`options`,void 0),s([r()],f.prototype,`value`,void 0),s([function(e){return(t,n)=>l(t,n,{get(){return(this.renderRoot??(u??=document.createDocumentFragment())).querySelectorAll(e)}})}(`li`)],f.prototype,`items`,void 0),f=s([i(`ui-select-chooser`)],f);export{d as openChooser};