import{B as e,F as t,I as n,N as r,P as i,V as a,_ as o,g as s,i as c,j as l,l as u,m as d,o as f,p,t as m,u as h,v as g}from"./index-CrmLT7cf.js";import{n as _,r as v}from"./data-state-BM_g_Bpz.js";import"./logo-box-CcGM-V1E.js";function y(e,t){if(!t)return 0;let n=e-t.height-t.offsetTop;return n>0?Math.round(n):0}var b=`Type your message`,x=`\xA0`,S=class extends t{static{this.styles=[h,p,v,n`
      :host {
        position: relative;
        --bar-height: 3.75rem;
        --covered: calc(var(--bar-height) + var(--safe-bottom) + var(--keyboard-inset, 0px));
      }
      .who {
        display: flex;
        align-items: center;
        gap: 0.75rem;
        margin-inline-start: -0.5rem;
      }
      logo-box {
        --logo-box-size: calc(1.25rem + 20px);
      }
      .lines {
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        min-inline-size: 0;
      }
      /* English sample text: dir="ltr" keeps its order and ellipsis in right-to-left layout. */
      .one-line {
        max-inline-size: 100%;
        margin: 0;
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      .employer {
        font-size: 1rem;
        line-height: 1.375rem;
      }
      .subject {
        color: var(--text-grey);
        font-size: 0.8125rem;
        font-weight: 400;
        line-height: 1.125rem;
      }
      .content {
        background: var(--chat-background);
        padding-block-end: var(--covered);
      }
      .bubbles {
        display: flex;
        flex-direction: column;
        gap: 0.75rem;
        margin: 0;
        padding: 1rem var(--margin);
        list-style: none;
      }
      .bubble {
        box-sizing: border-box;
        inline-size: fit-content;
        min-inline-size: 30%;
        max-inline-size: 75%;
        padding: 0.5rem 0.75rem;
        border-radius: 0.75rem;
        font-size: 0.9375rem;
        line-height: 1.4;
        overflow-wrap: anywhere;
      }
      .bubble p {
        margin: 0;
      }
      .time {
        display: block;
        margin-block-start: 0.25rem;
        font-size: 0.6875rem;
      }
      /*
       * Physical sides on purpose: the user's own messages stand on the right
       * and the employer's on the left in every language, so who wrote a
       * message reads the same way whatever the layout direction.
       */
      .send {
        margin-left: auto;
        background: var(--panel);
        color: var(--text);
        text-align: right;
      }
      .received {
        margin-right: auto;
        background: var(--accent);
        color: var(--on-accent);
        text-align: left;
      }
      /* Faded grey rather than 40% black, which would fall below 4.5:1 on white. */
      .send .time {
        color: var(--text-grey);
      }
      .received .time {
        color: var(--on-accent-faded);
      }
      .message-bar {
        position: absolute;
        inset-inline: 0;
        inset-block-end: var(--keyboard-inset, 0px);
        z-index: 1;
        display: flex;
        align-items: center;
        gap: 0.25rem;
        box-sizing: border-box;
        min-block-size: calc(var(--bar-height) + var(--safe-bottom));
        padding: 0.5rem calc(0.25rem + var(--safe-end)) calc(0.5rem + var(--safe-bottom))
          calc(var(--margin) + var(--safe-start));
        background: var(--panel);
        box-shadow: 0 -1px 0 var(--line);
      }
      input {
        flex: 1;
        min-inline-size: 0;
        block-size: 2.75rem;
        box-sizing: border-box;
        padding-inline: 0.875rem;
        border: 1px solid var(--text-grey);
        border-radius: 1.375rem;
        background: var(--panel);
        color: var(--text-grey);
        font: inherit;
        font-size: 0.9375rem;
        text-overflow: ellipsis;
        font-style: italic;
        text-align: start;
      }
      input::placeholder {
        color: var(--text-grey);
        opacity: 1;
      }
      input:focus-visible,
      .icon-button:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: calc(-1 * var(--focus-ring-width));
      }
      .attach {
        color: var(--text-grey);
      }
      .send-button {
        color: var(--accent);
      }
    `]}#e=new f(this,()=>[this.data,this.conversationId],([e,t],n)=>e.messages.conversation(t,{signal:n}));#t=()=>{let e=y(window.innerHeight,window.visualViewport);this.style.setProperty(`--keyboard-inset`,`${e}px`)};connectedCallback(){super.connectedCallback(),window.visualViewport?.addEventListener(`resize`,this.#t),window.visualViewport?.addEventListener(`scroll`,this.#t)}disconnectedCallback(){window.visualViewport?.removeEventListener(`resize`,this.#t),window.visualViewport?.removeEventListener(`scroll`,this.#t),super.disconnectedCallback()}#n(e,{lang:t,employer:n}){let r=e.direction===`send`?a`<span class="visually-hidden">${c(`you`)}:</span>`:a`<span class="visually-hidden" lang=${t}>${n}:</span>`,i=e.lines.map((e,t)=>a`${t?a`<br />`:null}${e}`);return a`<li class="bubble ${e.direction}" dir="ltr">
      ${r}
      <p lang=${t} dir=${m(t)}>${i}</p>
      <span class="time" lang=${t}>${e.time}</span>
    </li>`}render(){let t=this.#e.value,n=t?.lang??e,r=t?m(t.lang):e,{employer:i=x,subject:o=x}=t??{};return a`
      <app-header
        heading=${t?.employer??s(`loading`)}
        heading-lang=${n}
        heading-hidden
      >
        <div class="who">
          <logo-box src=${t?.logo??e}></logo-box>
          <div class="lines">
            <!-- The hidden heading already says the name to screen readers. -->
            <p class="employer one-line" lang=${n} dir=${r} aria-hidden="true">${i}</p>
            <p class="subject one-line" lang=${n} dir=${r}>${o}</p>
          </div>
        </div>
      </app-header>
      <div class="content">
        ${_(this.#e,e=>a`<ol class="bubbles">
              ${e.messages.map(t=>this.#n(t,e))}
            </ol>`,{blocks:4,emptyText:`empty`,isEmpty:e=>!e.messages.length})}
      </div>
      <div class="message-bar">
        <input
          type="text"
          dir="auto"
          autocomplete="off"
          aria-label=${g(`message`)}
          placeholder=${b}
        />
        <button type="button" class="icon-button attach" aria-label=${c(`attach`)}>
          <ui-icon name="attach"></ui-icon>
        </button>
        <button type="button" class="icon-button send-button" aria-label=${c(`send`)}>
          <ui-icon name="md-send"></ui-icon>
        </button>
      </div>
    `}};d([l({context:u})],S.prototype,`data`,void 0),d([r({attribute:!1})],S.prototype,`conversationId`,void 0),S=d([i(`page-conversations`),o()],S);export{S as ConversationPage};