import{D as e,F as t,I as n,P as r,V as i,_ as a,i as o,j as s,l as c,m as l,o as u,p as d,t as f,v as p}from"./index-Dg2EaHGq.js";import{n as m,r as h}from"./data-state-CQJ6YXAD.js";import"./logo-box-CYmF3vzK.js";var g=class extends t{static{this.styles=[d,h,n`
      .entry {
        display: flex;
        align-items: center;
        gap: 0.75rem;
        box-sizing: border-box;
        inline-size: 100%;
        padding: 0.75rem var(--margin);
        border: 0;
        background: var(--panel);
        color: var(--text);
        text-align: start;
        cursor: pointer;
      }
      .entry:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: calc(-1 * var(--focus-ring-width));
      }
      logo-box {
        --logo-box-size: calc(1.5rem + 24px);
      }
      .lines {
        flex: 1;
        min-inline-size: 0;
      }
      .line {
        display: flex;
        align-items: center;
        gap: 0.75rem;
        min-block-size: 1.375rem;
      }
      .line + .line {
        margin-block-start: 0.25rem;
      }
      /* Data text: its own direction keeps its order and ellipsis in a page of the other direction. */
      .one-line {
        min-inline-size: 0;
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      .name {
        font-size: 0.9375rem;
        font-weight: 500;
      }
      .active .name {
        color: var(--accent);
      }
      .time {
        flex: none;
        max-inline-size: 50%;
        margin-inline-start: auto;
        white-space: nowrap;
        color: var(--text-grey);
        font-size: 0.75rem;
      }
      /* Cut at the end of its own text, while its place follows the page. */
      .time-text {
        display: block;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .message {
        color: var(--text-grey);
        font-size: 0.875rem;
      }
      .badge {
        flex: none;
        box-sizing: border-box;
        min-inline-size: 1.25rem;
        block-size: 1.25rem;
        margin-inline-start: auto;
        padding-inline: 0.375rem;
        border-radius: 0.625rem;
        background: var(--accent);
        color: var(--on-accent);
        font-size: 0.75rem;
        font-weight: 500;
        line-height: 1.25rem;
        text-align: center;
      }
      @media (forced-colors: active) {
        .badge {
          border: 1px solid CanvasText;
        }
      }
    `]}#e=new u(this,()=>[this.data],([e],t)=>e.messages.conversations({signal:t}));conversations(e){this.navCtrl.push(`page-conversations`,{conversationId:e.id})}#t(e){let t=f(e.lang);return i`<li>
      <button
        type="button"
        class="entry ${e.unread?`active`:``}"
        @click=${()=>this.conversations(e)}
      >
        <logo-box></logo-box>
        <span class="lines">
          <span class="line">
            <span class="name one-line" lang=${e.lang} dir=${t}>${e.employer}</span>
            <span class="time"
              ><span class="time-text" lang=${e.lang} dir=${f(e.lang)}
                >${e.time}</span
              ></span
            >
          </span>
          <span class="line">
            <span class="message one-line" lang=${e.lang} dir=${t}>${e.lastMessage}</span>
            ${e.unread?i`<span class="visually-hidden">${o(`unread`)} ${e.unread}</span>
                    <span class="badge" aria-hidden="true">${e.unread}</span>`:null}
          </span>
        </span>
      </button>
    </li>`}render(){return i`
      <app-header heading=${p(`messages`)}></app-header>
      <div class="content">
        ${m(this.#e,e=>i`<ul class="card-list">
              ${e.map(e=>this.#t(e))}
            </ul>`,{isEmpty:e=>!e.length,blocks:6,blockSize:`4.5rem`})}
      </div>
    `}};l([s({context:e})],g.prototype,`navCtrl`,void 0),l([s({context:c})],g.prototype,`data`,void 0),g=l([r(`page-messages`),a()],g);export{g as MessageListPage};