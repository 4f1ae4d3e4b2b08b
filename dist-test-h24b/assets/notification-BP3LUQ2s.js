import{F as e,I as t,P as n,V as r,_ as i,j as a,l as o,m as s,o as c,p as l,v as u,y as d}from"./index-CrmLT7cf.js";import{n as f}from"./data-state-BM_g_Bpz.js";var p={job_application:`job_application`},m={recommendation:()=>u(`job_recommndation`),accepted:()=>`${u(`job_application`)} ${u(`accepted`)}`,seen:()=>`${u(`job_application`)} ${u(`seen`)}`,other:()=>u(`notification`)};function h(e){return e.split(/(\{[a-z_]+\})/).map(e=>{let t=/^\{([a-z_]+)\}$/.exec(e)?.[1],n=t&&p[t];return n?r`<bdi lang=${d.currentLang??`en`}>${u(n)}</bdi>`:e})}var g=class extends e{static{this.styles=[l,t`
      .card-list {
        gap: 1px;
      }
      li {
        padding: 0.75rem var(--margin);
        background: var(--panel);
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.08);
      }
      .title-line {
        display: flex;
        align-items: baseline;
        gap: var(--gap);
      }
      h2 {
        flex: 1;
        min-inline-size: 0;
        margin: 0;
        font-size: 1rem;
        font-weight: 500;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .time {
        flex: none;
        color: var(--text-grey);
        font-size: 0.75rem;
      }
      p {
        margin: 0.375rem 0 0;
        color: var(--text-grey);
        font-size: 0.875rem;
        line-height: 1.45;
      }
    `]}#e=new c(this,()=>[this.data],([e],t)=>e.account.notifications({signal:t}));#t(e){return r`<li>
      <div class="title-line">
        <h2>${m[e.kind]?.()??``}</h2>
        <span class="time"><bdi lang=${e.lang}>${e.time}</bdi></span>
      </div>
      <p><bdi lang=${e.lang}>${h(e.text)}</bdi></p>
    </li>`}render(){return r`<app-header heading=${u(`notification`)}></app-header>
      <div class="content">
        ${f(this.#e,e=>r`<ul class="card-list">
              ${e.map(e=>this.#t(e))}
            </ul>`,{isEmpty:e=>!e.length,blocks:6,blockSize:`5.6875rem`})}
      </div>`}};s([a({context:o})],g.prototype,`data`,void 0),g=s([n(`page-notification`),i()],g);export{g as NotificationPage};