import{B as e,F as t,I as n,N as r,P as i,V as a,_ as o,a as s,d as c,f as l,j as u,l as d,m as f,o as p,p as m,v as h,x as g}from"./index-CrmLT7cf.js";import{t as _}from"./return-to-tabs-BQudglSM.js";import{t as v}from"./step-header-P5tZvZ2e.js";import"./field-CysdMs4V.js";var y=class extends t{constructor(...e){super(...e),this.outlined=!1,this.icon=``,this.signLabel=``}static{this.styles=n`
    :host {
      display: inline-flex;
      max-inline-size: 100%;
      --chip-height: 2.25rem;
    }
    .chip {
      display: inline-flex;
      align-items: center;
      box-sizing: border-box;
      max-inline-size: 100%;
      block-size: var(--chip-height);
      padding-inline-start: 0.875rem;
      border: 1px solid var(--accent);
      border-radius: calc(var(--chip-height) / 2);
      background: var(--accent);
      color: var(--on-accent);
      font-size: 0.875rem;
      font-weight: 300;
      line-height: 1.25rem;
    }
    :host([outlined]) .chip {
      background: none;
      color: var(--accent);
      font-weight: 400;
    }
    .label {
      min-inline-size: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    button {
      position: relative;
      display: inline-flex;
      flex: none;
      align-items: center;
      justify-content: center;
      inline-size: calc(var(--chip-height) - 2px);
      block-size: calc(var(--chip-height) - 2px);
      margin: 0;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      color: inherit;
      cursor: pointer;
    }
    /* A 44px target that reaches into the gaps around the chip without moving it. */
    button::before {
      content: '';
      position: absolute;
      inset: -0.3125rem;
    }
    button:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: -2px;
    }
    ui-icon {
      font-size: 1.125rem;
    }
  `}render(){return a`<span class="chip">
      <span class="label" id="label"><slot></slot></span>
      <button type="button" aria-label=${this.signLabel}>
        <ui-icon name=${this.icon}></ui-icon>
      </button>
    </span>`}};f([r({type:Boolean,reflect:!0})],y.prototype,`outlined`,void 0),f([r()],y.prototype,`icon`,void 0),f([r({attribute:`sign-label`})],y.prototype,`signLabel`,void 0),y=f([i(`ui-chip`)],y);var b=class extends t{static{this.styles=n`
    /* Never wider than its container, even as a grid or flex item: the row scrolls instead. */
    :host {
      display: block;
      min-inline-size: 0;
    }
    div {
      display: flex;
      flex-wrap: nowrap;
      gap: var(--gap);
      overflow-x: auto;
      overscroll-behavior-inline: contain;
      scrollbar-width: none;
      padding-block: 2px;
      padding-inline: var(--strip-padding, 0);
      scroll-padding-inline: var(--strip-padding, 0);
    }
    ::slotted(*) {
      flex: none;
    }
  `}constructor(){super(),this.label=``,this.addEventListener(`focusin`,e=>{e.target instanceof HTMLElement&&e.target!==this&&e.target.scrollIntoView({block:`nearest`,inline:`nearest`})})}render(){return a`<div role="group" aria-label=${this.label||e}>
      <slot></slot>
    </div>`}};f([r()],b.prototype,`label`,void 0),b=f([i(`ui-strip`)],b);var x=class extends t{static{this.styles=[l,c,m,v,n`
      .added {
        display: flex;
        flex-wrap: wrap;
        gap: var(--gap);
      }
      .recommended {
        padding-inline: 0;
      }
      .recommended h2 {
        padding-inline: var(--margin);
      }
      ui-strip {
        --strip-padding: var(--margin);
      }
    `]}#e=new p(this,()=>[this.data],([e],t)=>e.resumes.draft({signal:t}));tabs(){_(this.app)}render(){let{lang:e=`en`,skillInput:t=``,skills:n=[],recommendedSkills:r=[]}=this.#e.value??{};return a`<app-header heading=${h(`update_resume1`)}>
        <step-header slot="below" step="skills"></step-header>
      </app-header>
      <div class="content">
        <div class="panel">
          <ui-field label=${h(`add_skills`)} value=${t} value-lang=${e}></ui-field>
        </div>
        <section class="panel" aria-labelledby="added">
          <h2 id="added">${h(`skills_added`)}</h2>
          <div class="added">
            ${n.map(t=>a`<ui-chip icon="md-close" sign-label=${s(`removeItem`,t)}>
                  <bdi lang=${e}>${t}</bdi>
                </ui-chip>`)}
          </div>
        </section>
        <section class="panel recommended" aria-labelledby="recommended">
          <h2 id="recommended">${h(`skills_recommend`)}</h2>
          <ui-strip label=${h(`skills_recommend`)}>
            ${r.map(t=>a`<ui-chip
                  outlined
                  icon="md-add"
                  sign-label=${s(`addItem`,t)}
                >
                  <bdi lang=${e}>${t}</bdi>
                </ui-chip>`)}
          </ui-strip>
        </section>
      </div>
      <button type="button" class="primary-button pinned" @click=${this.tabs}>
        ${h(`create_resume`)}
      </button>`}};f([u({context:g})],x.prototype,`app`,void 0),f([u({context:d})],x.prototype,`data`,void 0),x=f([i(`page-skills`),o()],x);export{x as SkillsPage};