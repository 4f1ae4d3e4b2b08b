import{I as e,L as t,N as n,R as r,U as i,b as a,d as o,g as s,h as c,k as l,m as u,o as d,p as f,y as p}from"./index-DX1BAo6S.js";import{t as m}from"./step-header-D9waFJ9z.js";import"./field-DU7T_Jot.js";var h=class extends t{static{this.styles=[u,f,c,m,r`
      .description {
        font-weight: 500;
      }
    `]}#e=new d(this,()=>[this.data],([e],t)=>e.resumes.draft({signal:t}));experience(){this.navCtrl.push(`page-experience`)}render(){let{lang:e=`en`,fullName:t=``,phone:n=``,email:r=``,description:o=``}=this.#e.value??{};return i`<app-header heading=${a(`updateresume`)}>
        <step-header slot="below" step="basicinfo"></step-header>
      </app-header>
      <div class="content">
        <div class="panel">
          <ui-field label=${a(`full_name`)} value=${t} value-lang=${e}></ui-field>
          <ui-field label=${a(`phone`)} value=${n} value-lang=${e}></ui-field>
          <ui-field label=${a(`email`)} value=${r} value-lang=${e}></ui-field>
        </div>
        <div class="panel">
          <ui-field
            class="description"
            multiline
            rows="4"
            label=${a(`description`)}
            value=${o}
            value-lang=${e}
          ></ui-field>
        </div>
      </div>
      <button type="button" class="primary-button pinned" @click=${this.experience}>
        ${a(`next`)}
      </button>`}};s([n({context:l})],h.prototype,`navCtrl`,void 0),s([n({context:o})],h.prototype,`data`,void 0),h=s([e(`page-basicinfo`),p()],h);export{h as BasicInfoPage};